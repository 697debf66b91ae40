// Article bodies of the hostile data set too large to keep in the repository:
// a data file names one as `{{GENERADO:name}}`, inside a JSON text, and the
// service writes the body in its place as it answers. None holds a quote or a
// backslash, so each stands in a JSON text as it is.

const LAYERS_OF_DIVS = 100_000;
const LAYERS_OF_METAS = 34_000;

const ORDINARY_PARAGRAPH =
  '<p>El concejo aprobó este martes el presupuesto del próximo año, con más inversión social y ' +
  '<a href=https://www.noticiasvelmora.example/politica/presupuesto>nuevas obras</a> en los barrios del norte; ' +
  'la votación terminó con catorce votos a favor y cinco en contra.</p>';

const GENERATORS: Record<string, () => string> = {
  // About 1 MB of ordinary paragraphs with links: what the hostile ones are measured against.
  'texto-corriente': () => ORDINARY_PARAGRAPH.repeat(Math.ceil(1_000_000 / ORDINARY_PARAGRAPH.length)),
  // About 1.1 MB of elements nested inside each other, the text at the bottom.
  'divisiones-anidadas': () => `${'<div>'.repeat(LAYERS_OF_DIVS)}<p>Texto en el fondo.</p>${'</div>'.repeat(LAYERS_OF_DIVS)}`,
  // About 1.2 MB of a refresh meta split inside itself, layer on layer: each pass that drops one joins the next.
  'metas-partidas': () =>
    `<p>Metas partidas.</p>${'<me'.repeat(LAYERS_OF_METAS)}<meta http-equiv=refresh content=0>${'ta http-equiv=refresh content=0>'.repeat(LAYERS_OF_METAS)}`,
};

const generated = new Map<string, string>();

/** The text with every `{{GENERADO:name}}` of a known generator replaced by its body. */
export function withGeneratedBodies(text: string): string {
  return text.replace(/\{\{GENERADO:([a-z-]+)\}\}/g, (placeholder, name: string) => {
    const generate = GENERATORS[name];
    if (!generate) return placeholder;
    if (!generated.has(name)) generated.set(name, generate());
    return generated.get(name)!;
  });
}
