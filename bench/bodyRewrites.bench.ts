// Times the article body rewrites on a realistic 1 MB body and on an adversarial
// one (20,000 frames and no YouTube address on a single line, where a lazy
// regular expression takes quadratic time). Each figure is a ratio to one pass
// of a plain `replace` of "<img" over the same body, measured in the same run.
import { bodyRewrites } from '../src/components/article/bodyRewrites';
import { printResult } from './benchResult';

const TARGET_SIZE = 1024 * 1024;
const RUNS = 7;

function realisticBody(): string {
  const blocks = [
    '<p>El concejo municipal aprobó este martes el presupuesto para el próximo año, con un aumento del 8 % en inversión social y <a href="https://www.velmora.example/politica/presupuesto">nuevas obras</a> en los barrios del norte.</p>',
    '<p><img src="https://cdn.velmora.example/fotos/2024/06/concejo.jpg" alt="Sesión del concejo" width="1200" height="800"></p>',
    '<p>La votación terminó con 14 votos a favor y 5 en contra; la oposición pidió revisar las partidas de movilidad.</p>',
    '<iframe width="560" height="315" src="https://www.youtube.com/embed/dQw4w9WgXcQ?si=abc" title="YouTube video player" frameborder="0" allowfullscreen></iframe>',
    '<h2>Lo que viene</h2><p>Las obras empezarán en septiembre, según la secretaría de infraestructura.</p>',
    '<video src="https://cdn.velmora.example/videos/resumen.mp4" poster="https://cdn.velmora.example/videos/resumen.jpg"></video>',
    '<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/Cabc123/"></blockquote>',
    '<iframe src="https://player.vimeo.com/video/76979871" width="640" height="360" allow="autoplay; fullscreen"></iframe>',
  ];
  let body = '';
  for (let index = 0; body.length < TARGET_SIZE; index += 1) body += blocks[index % blocks.length];
  return body;
}

function adversarialBody(): string {
  const frames = 20000;
  const filler = 'x'.repeat(Math.max(0, Math.ceil(TARGET_SIZE / frames) - '<iframe src="https://example.com/embed/"></iframe>'.length));
  let body = '';
  for (let index = 0; index < frames; index += 1) {
    body += `<iframe src="https://example.com/embed/${filler}"></iframe>`;
  }
  return body;
}

let sink = 0;

function bestOf(work: () => string): number {
  let best = Number.POSITIVE_INFINITY;
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    sink += work().length;
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

function ratio(body: string): { ratio: number; rewriteMs: number; baselineMs: number } {
  // Warm both paths up before timing them.
  bodyRewrites(body);
  body.replace(/<img/g, '<img style=""');
  const baselineMs = bestOf(() => body.replace(/<img/g, '<img style=""'));
  const rewriteMs = bestOf(() => bodyRewrites(body));
  return { ratio: rewriteMs / baselineMs, rewriteMs, baselineMs };
}

export function run(): { name: string; lines: string[] } {
  const realistic = realisticBody();
  const adversarial = adversarialBody();
  const onRealistic = ratio(realistic);
  const onAdversarial = ratio(adversarial);
  const withinBudget = onAdversarial.ratio <= 10 * onRealistic.ratio;
  const describe = (label: string, body: string, figures: typeof onRealistic) =>
    `${label} (${(body.length / 1024).toFixed(0)} KiB): ${figures.ratio.toFixed(2)}× one <img replace ` +
    `(rewrites ${figures.rewriteMs.toFixed(2)} ms, replace ${figures.baselineMs.toFixed(2)} ms, best of ${RUNS})`;
  return {
    name: 'bodyRewrites',
    lines: [
      describe('realistic body', realistic, onRealistic),
      describe('adversarial body', adversarial, onAdversarial),
      `adversarial within 10× realistic: ${withinBudget ? 'yes' : 'no'} ` +
        `(${(onAdversarial.ratio / onRealistic.ratio).toFixed(2)}×)`,
    ],
  };
}

if (require.main === module) {
  printResult(run());
  if (sink < 0) console.log(sink);
}
