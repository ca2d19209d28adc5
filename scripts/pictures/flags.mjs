import sharp from 'sharp';

/** Each file and its country's code in flag-icons. "sa" is South Africa, "en" the United Kingdom. */
const flags = {
  'ar.jpg': 'ar',
  'br.jpg': 'br',
  'en.jpg': 'gb',
  'es.jpg': 'es',
  'es.png': 'es',
  'fr.jpg': 'fr',
  'mx.jpg': 'mx',
  'sa.jpg': 'za',
  'us.jpg': 'us',
};

export async function drawFlags() {
  for (const [file, country] of Object.entries(flags)) {
    const flag = sharp(`node_modules/flag-icons/flags/4x3/${country}.svg`).resize(240, 180);
    const encoded = file.endsWith('.png')
      ? flag.png({ palette: true })
      : flag.jpeg({ quality: 88, chromaSubsampling: '4:4:4', mozjpeg: true });
    await encoded.toFile(`assets/img/${file}`);
  }
}
