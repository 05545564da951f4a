// Guards against a second tap while the order is being placed.
document.querySelector('form.pay')?.addEventListener('submit', function (e) {
  let b = e.target.querySelector('button');
  b.disabled = true;
  b.textContent = 'Placing order…';
});
