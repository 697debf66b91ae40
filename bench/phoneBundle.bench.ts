// The phones' bundles: the app and the skeleton (bench/skeleton) exported for
// Android and iOS as the release bundles are (Hermes bytecode, the production
// settings), and the app's bytecode, its gzip and its module count against the
// skeleton's. Both exports are reused while their inputs are unchanged.
import path from 'node:path';

import { APP_BUNDLE_INPUTS, ROOT } from './exportRecord';
import { type HermesBundle, PHONE_PLATFORMS, hermesBundle, phoneExport } from './phones/phoneExport';
import { skeletonPhoneBuild } from './skeletonExport';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ratio = (value: number, baseline: number) => `${(value / baseline).toFixed(2)}×`;

const figures = (platform: string, app: HermesBundle, skeleton: HermesBundle) =>
  `${platform}: Hermes bytecode ${ratio(app.bytes, skeleton.bytes)} the skeleton's (app ${kib(app.bytes)}, skeleton ${kib(skeleton.bytes)}); ` +
  `gzip ${ratio(app.gzip, skeleton.gzip)} (app ${kib(app.gzip)}, skeleton ${kib(skeleton.gzip)}); ` +
  `modules ${ratio(app.modules, skeleton.modules)} (app ${app.modules}, skeleton ${skeleton.modules})`;

export function run(): { name: string; lines: string[] } {
  const app = phoneExport({ what: 'app', projectDir: ROOT, outputDir: path.join(ROOT, 'bench', '.phone-export'), inputs: APP_BUNDLE_INPUTS });
  const skeleton = skeletonPhoneBuild();
  const state = (build: { reused: boolean }) => (build.reused ? 'reused' : 'built');
  return {
    name: `phoneBundle (expo export, Hermes bytecode; app export ${state(app)}, skeleton export ${state(skeleton)})`,
    lines: PHONE_PLATFORMS.map((platform) => figures(platform, hermesBundle(app.dir, platform), hermesBundle(skeleton.dir, platform))),
  };
}
