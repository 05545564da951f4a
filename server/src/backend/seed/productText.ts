/*
 * Produces the HTML description and the detail tabs of a product from text shared by its whole
 * category. Both functions look up the same category entry, so two products of one category differ
 * only in the title within their description, and their tabs are identical. The seeding code
 * passes both results through its cleaning functions before storing them.
 */
import type { Category, ProductSeed } from './catalogueData.js';

/** What each kind of product is for, how it is used and what is in it. */
const categoryText: Record<Category, { about: string; use: string[]; ingredients: string }> = {
  cleansers: {
    about:
      'A gentle daily cleanser that lifts dirt, sunscreen and excess oil without stripping the skin barrier.',
    use: [
      'Wet your face with lukewarm water.',
      'Massage a coin-sized amount for 60 seconds.',
      'Rinse and pat dry. Use morning and night.',
    ],
    ingredients: 'Aqua, Glycerin, Coco-Glucoside, Panthenol, Allantoin, Citric Acid.',
  },
  serums: {
    about:
      'A lightweight, fast-absorbing serum with a high dose of actives for visible results in four weeks.',
    use: [
      'Apply 3-4 drops to clean, dry skin.',
      'Press gently into face and neck.',
      'Follow with moisturiser; use sunscreen in the day.',
    ],
    ingredients: 'Aqua, Propanediol, Sodium Hyaluronate, Niacinamide, Tocopherol, Ferulic Acid.',
  },
  moisturisers: {
    about:
      'A nourishing moisturiser that locks in hydration for up to 24 hours and strengthens the skin barrier.',
    use: [
      'Take a pea-sized amount.',
      'Smooth over face and neck after serum.',
      'Use morning and night.',
    ],
    ingredients:
      'Aqua, Caprylic Triglyceride, Ceramide NP, Squalane, Shea Butter, Centella Asiatica Extract.',
  },
  sunscreens: {
    about: 'Broad-spectrum UVA/UVB protection with no white cast, made for Indian summers.',
    use: [
      'Apply two finger-lengths as the last step of your morning routine.',
      'Reapply every two to three hours outdoors.',
    ],
    ingredients:
      'Aqua, Zinc Oxide, Ethylhexyl Triazone, Bis-Ethylhexyloxyphenol Methoxyphenyl Triazine, Niacinamide.',
  },
  masks: {
    about: 'A weekly treat that draws out impurities and leaves the skin soft and glowing.',
    use: [
      'Spread an even layer over clean skin.',
      'Leave on for 10-15 minutes.',
      'Rinse with lukewarm water. Use twice a week.',
    ],
    ingredients: 'Kaolin, Bentonite, Glycerin, Honey, Aloe Barbadensis Leaf Juice, Lactic Acid.',
  },
  toners: {
    about: 'A refreshing toner that balances the skin and preps it to absorb what comes next.',
    use: [
      'Soak a cotton pad or pour into your palms.',
      'Sweep or press over the face after cleansing.',
    ],
    ingredients: 'Rosa Damascena Flower Water, Glycerin, Hamamelis Virginiana Water, Panthenol.',
  },
  'eye-creams': {
    about: 'A targeted eye treatment that softens fine lines and brightens dark circles.',
    use: [
      'Dab a rice-grain amount under each eye.',
      'Tap gently with your ring finger until absorbed.',
    ],
    ingredients: 'Aqua, Caffeine, Palmitoyl Tripeptide-1, Vitamin K, Sweet Almond Oil.',
  },
  'lip-care': {
    about: 'Rich, non-sticky lip care that heals dry, chapped lips.',
    use: [
      'Swipe over lips whenever they feel dry.',
      'Apply a thick layer overnight for intensive care.',
    ],
    ingredients: 'Kokum Butter, Beeswax, Castor Oil, Vitamin E, Natural Flavour.',
  },
  'body-care': {
    about: 'Indulgent body care that leaves skin soft, smooth and lightly scented.',
    use: ['Massage onto damp skin after a shower.', 'Focus on elbows, knees and heels.'],
    ingredients: 'Shea Butter, Coconut Oil, Coffee Seed Powder, Sandalwood Oil, Vitamin E.',
  },
  kits: {
    about: 'A complete routine in one box, chosen by our skin experts and packed as a gift.',
    use: [
      'Follow the routine card inside the box.',
      'Use every product in order: cleanse, tone, treat, moisturise, protect.',
    ],
    ingredients: 'See each product in the kit for its full list of ingredients.',
  },
};

/**
 * The ampersand has to be replaced first. Done last, it would also change the entities just made,
 * turning "<" into "&amp;lt;" instead of "&lt;". With this order "A & B <C>" becomes "A &amp; B
 * &lt;C&gt;". Quotes are left alone, so the result suits text between tags but not attribute
 * values. Within this module the name hides the global function escape.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Only the title is escaped, as it comes from the catalogue. The category text goes in as written,
 * so an entry above that needs a literal & or < must hold the entity itself.
 */
export function productBody(seed: ProductSeed): string {
  // The colon stands outside the bold title, giving "<strong>Title</strong>: A gentle daily
  // cleanser...".
  return `<p><strong>${escape(seed.title)}</strong>: ${categoryText[seed.category].about}</p>`;
}

/** The description tabs of product details: title and an HTML fragment each. */
export function productTabs(seed: ProductSeed): { title: string; details: string }[] {
  // The lookup cannot miss for a typed seed: the table is a Record over Category, so adding a
  // category without its text fails to compile.
  const text = categoryText[seed.category];
  // The order is part of the contract. Samples keep just the first two tabs, so moving
  // 'Description' or 'How to use' would change what a sample shows. The steps become one numbered
  // list, three items for cleansers and two for sunscreens, and join('') keeps the commas of a
  // default array join out of the markup. The last tab is the same for every category.
  return [
    {
      title: 'Description',
      details: `<p>${text.about}</p><ul><li>Dermatologically tested</li><li>Fragrance free</li><li>Vegan and cruelty free</li></ul>`,
    },
    {
      title: 'How to use',
      details: `<ol>${text.use.map((step) => `<li>${step}</li>`).join('')}</ol>`,
    },
    { title: 'Ingredients', details: `<p>${text.ingredients}</p>` },
    {
      title: 'Shipping & Returns',
      details:
        '<p>Ships in 24 hours. Free shipping on prepaid orders above Rs. 999.</p><p>Unopened products can be returned within <b>7 days</b>.</p>',
    },
  ];
}
