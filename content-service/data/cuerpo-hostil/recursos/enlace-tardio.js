// An embed script that adds a link once the page has loaded, in the line kept for
// it: no page script captured it.
setTimeout(function () {
  var link = document.createElement('a');
  link.href = '{{BASE}}/sitio/intruso/tardio';
  link.textContent = 'enlace tardío';
  var line = document.getElementById('tardio');
  line.textContent = '';
  line.appendChild(link);
}, 300);
