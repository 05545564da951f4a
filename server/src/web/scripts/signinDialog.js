// Hands the choice to the window that opened the dialog, or else back to `returnTo`.
// A chosen profile first gets its signed identity token from the server, as a provider would give;
// the answer goes only to the allowed origins, since it carries that token.
let box = document.getElementById('dialog');
let provider = box.dataset.provider,
  returnTo = box.dataset.returnTo,
  dialog = box.dataset.dialog;
let origins = JSON.parse(box.dataset.origins || '[]');
function deliver(message) {
  message.type = 'zivra-signin';
  message.provider = provider;
  if (window.opener) {
    origins.forEach(function (o) {
      window.opener.postMessage(message, o);
    });
    window.close();
    return;
  }
  if (returnTo) {
    location.href =
      returnTo +
      (returnTo.indexOf('?') < 0 ? '?' : '&') +
      'result=' +
      encodeURIComponent(JSON.stringify(message));
    return;
  }
  box.textContent = 'Done. You can close this window.';
}
function finish(profile) {
  fetch(location.pathname.replace(/\/$/, '') + '/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: profile.email, dialog: dialog }),
  })
    .then(function (r) {
      return r.json();
    })
    .then(function (answer) {
      if (!answer.data) throw new Error(answer.error || 'no identity token');
      deliver({ profile: profile, identityToken: answer.data.identityToken });
    })
    .catch(function (e) {
      box.textContent = 'Sign-in failed: ' + e.message;
    });
}
document.querySelectorAll('[data-profile]').forEach(function (b) {
  b.addEventListener('click', function () {
    finish(JSON.parse(b.dataset.profile));
  });
});
document.getElementById('cancel').addEventListener('click', function () {
  deliver({ cancelled: true });
});
document.getElementById('other').addEventListener('submit', function (e) {
  e.preventDefault();
  let f = e.target,
    first = f.firstName.value.trim(),
    last = f.lastName.value.trim(),
    email = f.email.value.trim();
  finish({
    id: provider + '-' + email,
    email: email,
    firstName: first,
    lastName: last,
    name: [first, last].filter(Boolean).join(' '),
  });
});
