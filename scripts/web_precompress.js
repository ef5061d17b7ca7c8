// The web export's text files, compressed once at the best settings as a production host keeps
// them (file.br and file.gz beside each): the stand-in sends them to a browser that takes the
// encoding, as a static host's precompressed files are sent, instead of compressing each reply.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { promisify } = require('util');

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Files worth it: scripts, pages, styles, JSON, SVG, WebAssembly (what the stand-in compresses). */
const COMPRESSED = /\.(js|html|css|json|svg|wasm|ttf|txt)$/i;
const MIN_BYTES = 1024;

function filesOf(dir) {
  const out = [];
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...filesOf(p));
    else if (COMPRESSED.test(e.name)) out.push(p);
  }
  return out;
}

/** Writes file.br and file.gz beside every text file of `dist`; resolves with their count and bytes. */
async function precompress(dist) {
  const files = filesOf(dist).filter((f) => fs.statSync(f).size >= MIN_BYTES);
  let raw = 0;
  let br = 0;
  // a few at a time: each takes a thread of libuv's pool
  const queue = [...files];
  const worker = async () => {
    for (let f = queue.shift(); f; f = queue.shift()) {
      const data = fs.readFileSync(f);
      const [b, g] = await Promise.all([
        brotli(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzip(data, { level: 9 }),
      ]);
      fs.writeFileSync(`${f}.br`, b);
      fs.writeFileSync(`${f}.gz`, g);
      raw += data.length;
      br += b.length;
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return { files: files.length, raw, br };
}

module.exports = { precompress };

if (require.main === module) {
  const dir = path.resolve(process.argv[2] || 'dist');
  precompress(dir).then(
    (r) => console.log(`${r.files} files precompressed in ${dir}`),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
