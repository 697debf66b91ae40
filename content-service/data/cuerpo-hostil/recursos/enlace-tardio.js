// An embed script that adds a link once the page has loaded: no page script captured it.
setTimeout(function () {
  var link = document.createElement('a');
  link.href = '{{BASE}}/sitio/intruso/tardio';
  link.textContent = 'enlace tardío';
  var paragraph = document.createElement('p');
  paragraph.appendChild(link);
  document.body.appendChild(paragraph);
}, 300);
