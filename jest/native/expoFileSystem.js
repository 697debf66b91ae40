// expo-file-system's File, Directory and Paths over Node's file system, under a
// temporary folder of the test file's own: files are really written and removed.
const fs = process.getBuiltinModule('node:fs');
const os = process.getBuiltinModule('node:os');
const path = process.getBuiltinModule('node:path');

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-archivos-'));
const pathOf = (parts) => path.join(...parts.map((part) => (typeof part === 'string' ? part.replace(/^file:\/\//, '') : part.path)));

class Directory {
  constructor(...parts) {
    this.path = pathOf(parts);
    this.uri = `file://${this.path}`;
  }
  get exists() {
    return fs.existsSync(this.path);
  }
  create() {
    fs.mkdirSync(this.path, { recursive: true });
  }
  delete() {
    fs.rmSync(this.path, { recursive: true, force: true });
  }
}

class File extends Directory {
  get size() {
    return fs.statSync(this.path).size;
  }
  async write(content) {
    fs.writeFileSync(this.path, typeof content === 'string' ? content : new Uint8Array(content));
  }
  async bytes() {
    return new Uint8Array(fs.readFileSync(this.path));
  }
  delete() {
    fs.rmSync(this.path, { force: true });
  }
}

const Paths = { cache: new Directory(root, 'cache'), document: new Directory(root, 'document') };
fs.mkdirSync(Paths.cache.path, { recursive: true });

module.exports = { __esModule: true, File, Directory, Paths };
