// Guards against a second tap while the order is being placed.
document.querySelector('form.pay')?.addEventListener('submit', function (e) {
  // "Apply code" and "Remove code" post the same form and come back to it.
  if (e.submitter && e.submitter.name === 'discount_action') return;
  let b = e.target.querySelector('button.pay-now');
  b.disabled = true;
  b.textContent = 'Placing order…';
});
