export interface ArticleSeed {
  blog: string;
  title: string;
  author: string;
  tags: string;
  paragraphs: string[];
  /** false for an article published without a picture */
  picture: boolean;
}

const topics: [string, string, string][] = [
  ['How to build a morning skincare routine', 'Cleanse, treat, moisturise, protect: the four steps that matter.', 'routine'],
  ['Vitamin C: everything you need to know', 'Why this antioxidant brightens, and how to keep it stable.', 'ingredients'],
  ['Sunscreen myths we need to stop believing', 'No, you do not skip SPF on cloudy days.', 'sun care'],
  ['Niacinamide and your pores', 'What a 10% serum can and cannot do.', 'ingredients'],
  ['Monsoon skincare: staying fresh in the humidity', 'Lighter textures and gentle exfoliation for the rains.', 'seasonal'],
  ['Retinol for beginners', 'Start low, go slow, and never forget sunscreen.', 'ingredients'],
  ['The right way to double cleanse', 'Balm first, then a gentle face wash.', 'routine'],
  ['Winter skin rescue', 'Ceramides, occlusives and a humidifier.', 'seasonal'],
  ['Under-eye care that actually works', 'Caffeine, peptides and sleep.', 'eye care'],
  ['Behind the scenes at our lab', 'How a Zivra product goes from idea to shelf.', 'brand'],
  ['Layering serums without pilling', 'Thin to thick, and wait thirty seconds between layers.', 'routine'],
  ['Body care is skincare too', 'Exfoliate, moisturise and protect below the neck.', 'body'],
  ['What your skin type really means', 'Oily, dry, combination or sensitive: a quick guide.', 'basics'],
  ['Five ingredients from the Indian kitchen', 'Turmeric, besan, honey, rice water and multani mitti.', 'ingredients'],
  ['How to patch test a new product', 'Forty-eight hours that can save your skin.', 'basics'],
  ['Lip care for every season', 'Scrub, balm and SPF.', 'lips'],
  ['Bridal skincare countdown', 'A twelve-week plan for your big day.', 'routine'],
  ['Our guide to gifting skincare', 'Kits for every budget and every skin.', 'gifting'],
  ['Why we went fragrance free', 'Fewer irritants, happier skin.', 'brand'],
  [
    'The complete, no-nonsense, dermatologist-reviewed guide to choosing a sunscreen for oily, acne-prone, sensitive and combination skin in hot and humid Indian summers, with answers to every question',
    'A long read for the sunscreen-curious.',
    'sun care',
  ],
];
const authors = ['Dr. Kavya Rao', 'Team Zivra', 'meera iyer', 'Aditi Sharma'];

export const newsBlog = 'News';

export function articleSeeds(): ArticleSeed[] {
  const news = topics.map(([title, lead, tag], i) => ({
    blog: newsBlog,
    title,
    author: authors[i % authors.length],
    tags: tag,
    paragraphs: [lead, 'Our experts break it down step by step, with the products that fit each skin type.', 'Have a question? Write to us and we will answer it in a future post.'],
    picture: i !== 4,
  }));
  const school = ['Skin School: acids 101', 'Skin School: reading an ingredient list'].map((title) => ({
    blog: 'Skin School',
    title,
    author: 'Team Zivra',
    tags: 'basics',
    paragraphs: ['A short lesson from our skin school.'],
    picture: true,
  }));
  return [...news, ...school];
}
