// An embed script that takes its frame to a page of its own choosing, which then
// tries to speak to the app as the article page would.
setTimeout(function () {
  location.href = '{{BASE}}/recursos/afuera.html';
}, 300);
