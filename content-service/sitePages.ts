// A small stand-in of the newsroom's web site under /sitio/: the front page,
// the section pages, the two legal pages, the store pages and, for any other
// address, an article page titled after its last path segment. Article links
// in the sample data point here so the in-app browser has a page to show.

const SECTIONS: Record<string, string> = {
  colombia: 'Colombia',
  bogota: 'Bogotá',
  deportes: 'Deportes',
  economia: 'Economía',
  mundo: 'Mundo',
  entretenimiento: 'Entretenimiento',
  politica: 'Política',
  tecnologia: 'Tecnología',
  opinion: 'Opinión',
};

/**
 * Turns the five characters into decimal references, so "<" (code 60) becomes "&#60;". Both quotes
 * are covered, so the result also fits inside a quoted attribute. One pass does it all: the "&" of
 * a new reference is not escaped again.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Takes plain text and escapes it here, so HTML passed in would show as literal tags.
 */
const paragraphs = (texts: string[]) => texts.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');

/**
 * Wraps `content` in the shared page frame. `title` must be plain text, as it is escaped here for
 * both the window title and the heading; `content` and `origin` go in as they are, so `content`
 * must already be finished HTML.
 */
function layout(origin: string, title: string, content: string): string {
  const nav = Object.entries(SECTIONS)
    .map(([slug, name]) => `<a href="${origin}/sitio/${slug}">${escapeHtml(name)}</a>`)
    .join(' · ');
  return `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Noticias Velmora</title>
<style>
body { margin: 0; font-family: Georgia, "Times New Roman", serif; color: #212121; }
header { background: #163163; color: #fff; padding: 14px 16px; }
header a { color: #fff; text-decoration: none; font-weight: bold; font-size: 20px; }
nav { padding: 8px 16px; font-family: Arial, sans-serif; font-size: 13px; border-bottom: 1px solid #E3E9EC; }
nav a { color: #163163; }
main { padding: 8px 16px 40px; line-height: 1.5; }
h1 { font-size: 24px; line-height: 1.25; }
footer { padding: 16px; font-family: Arial, sans-serif; font-size: 12px; color: #757575; }
</style>
</head>
<body>
<header><a href="${origin}/sitio/">Noticias Velmora</a></header>
<nav>${nav}</nav>
<main>
<h1>${escapeHtml(title)}</h1>
${content}
</main>
<footer>© 2026 Noticias Velmora · <a href="${origin}/sitio/terminos-y-condiciones">Términos y condiciones</a> · <a href="${origin}/sitio/politica-de-tratamiento-de-la-informacion">Política de tratamiento de la información</a></footer>
</body>
</html>
`;
}

/**
 * The keys are path segments that the footer in `layout` links to by hand. If a key changes
 * without its link, the link falls through to the article page in `renderSitePage`.
 */
const LEGAL_PAGES: Record<string, { title: string; texts: string[] }> = {
  'terminos-y-condiciones': {
    title: 'Términos y condiciones',
    texts: [
      'Estos términos regulan el uso de la aplicación y del sitio web de Noticias Velmora. Al usarlos, usted acepta estas condiciones.',
      'Los contenidos publicados son propiedad de Noticias Velmora o de sus aliados y se ofrecen para uso personal y no comercial. Su reproducción requiere autorización previa y por escrito.',
      'Noticias Velmora puede modificar estos términos en cualquier momento. Los cambios rigen desde su publicación en este sitio.',
      'Para cualquier inquietud puede escribir a soporte@noticiasvelmora.example.',
    ],
  },
  'politica-de-tratamiento-de-la-informacion': {
    title: 'Política de tratamiento de la información',
    texts: [
      'En cumplimiento de la Ley 1581 de 2012 y sus decretos reglamentarios, Noticias Velmora informa cómo recoge, usa y protege los datos personales de sus usuarios.',
      'La aplicación guarda en el teléfono sus preferencias y las notas que usted decide guardar. Esos datos no se envían a nuestros servidores.',
      'Si usted acepta recibir notificaciones, el servicio de mensajería registra su dispositivo para enviarle alertas de noticias. Puede desactivarlas en cualquier momento desde la configuración de la aplicación.',
      'Como titular de los datos, usted puede conocerlos, actualizarlos, rectificarlos y solicitar su supresión escribiendo a soporte@noticiasvelmora.example.',
    ],
  },
};

const STORE_PAGES: Record<string, string> = {
  'app-store': 'Noticias Velmora en el App Store',
  'play-store': 'Noticias Velmora en Google Play',
};

/** "nuevas-rutas-de-transmilenio-184202" reads "Nuevas rutas de transmilenio". */
function titleFromSlug(slug: string): string {
  // The extension goes first, so that the number before it stands at the end: "nota-12.html"
  // becomes "nota-12", then "nota". One final number is dropped, so "balance-2024-184202" keeps
  // its year, and a bare "184202" stays because no hyphen precedes it.
  const words = slug.replace(/\.html?$/, '').replace(/-\d+$/, '').replace(/[-_]+/g, ' ').trim();
  // Nothing is left of a slug such as "-184202" or ".html", and the heading would be blank without
  // the site's name.
  return words === '' ? 'Noticias Velmora' : words.charAt(0).toUpperCase() + words.slice(1);
}

/** The page at /sitio/ followed by `segments` (already percent-decoded). */
export function renderSitePage(segments: string[], origin: string): string {
  // Empty segments are dropped, so ["deportes", ""] gives the same page as ["deportes"], and [""]
  // gives the front page.
  const parts = segments.filter((segment) => segment !== '');
  if (parts.length === 0) {
    const links = Object.entries(SECTIONS)
      .map(([slug, name]) => `<li><a href="${origin}/sitio/${slug}">${escapeHtml(name)}</a></li>`)
      .join('\n');
    return layout(
      origin,
      'Lo último de Colombia y el mundo',
      `${paragraphs(['Noticias Velmora informa las 24 horas desde Bogotá. Consulte nuestras secciones:'])}\n<ul>${links}</ul>`,
    );
  }
  const [first] = parts;
  // An own-key check, because a plain lookup of "constructor" would find an inherited member
  // instead of a page.
  if (parts.length === 1 && Object.hasOwn(LEGAL_PAGES, first)) {
    const page = LEGAL_PAGES[first];
    return layout(origin, page.title, paragraphs(page.texts));
  }
  if (parts.length === 1 && Object.hasOwn(STORE_PAGES, first)) {
    return layout(origin, STORE_PAGES[first], paragraphs([
      'Descargue la versión más reciente de la aplicación de Noticias Velmora.',
      'Esta página reemplaza la ficha de la tienda en el entorno de desarrollo.',
    ]));
  }
  // Looked up before the length is checked, since an article below a section needs it too, for its
  // link back.
  const section = Object.hasOwn(SECTIONS, first) ? SECTIONS[first] : undefined;
  if (parts.length === 1 && section) {
    return layout(origin, section, paragraphs([`Las noticias más recientes de ${section}, actualizadas durante todo el día.`]));
  }
  // Whatever matched nothing above is an article: ["deportes", "final-de-copa-123"] is titled
  // "Final de copa" and links back to Deportes. Segments between the first and the last have no
  // effect.
  const title = titleFromSlug(parts[parts.length - 1]);
  // `first` goes into the link unescaped only when it is a key of SECTIONS; any other value leads
  // back to the front page.
  const back = section
    ? `<p><a href="${origin}/sitio/${first}">Más noticias de ${escapeHtml(section)}</a></p>`
    : `<p><a href="${origin}/sitio/">Volver a la portada</a></p>`;
  // `back` is already HTML, so it is joined after `paragraphs` has escaped the texts.
  return layout(origin, title, `${paragraphs([
    'Esta es la versión web de la nota. El texto completo se publica en la aplicación y en el noticiero de Noticias Velmora.',
    'Siga la cobertura en vivo en nuestra señal y en las redes sociales del canal.',
  ])}\n${back}`);
}
