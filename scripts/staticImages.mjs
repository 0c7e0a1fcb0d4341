// `node scripts/staticImages.mjs`: draws the footer's social and store marks, the language marks,
// the store badges, the door-to-door app banner's picture and the bus map's bus under public/static. They are
// plain marks of our own (a letter mark or the store's name), not the networks' or stores'
// logos; the pages name them in their alt texts. The pictures are encoded to WebP with sharp
// (shipped with Next). Run it after changing a
// drawing and commit the files it writes.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const publicDir = path.join(process.cwd(), 'public', 'static');
const font = "'DejaVu Sans', 'Liberation Sans', Arial, Helvetica, sans-serif";

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A white letter mark in a rounded frame, for the footer's 32 px icon buttons. */
function letterMark(name, letters) {
  const size = letters.length > 2 ? 8.5 : 10;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" role="img" aria-label="${escapeXml(name)}">
  <title>${escapeXml(name)}</title>
  <rect x="1.5" y="1.5" width="21" height="21" rx="6" fill="none" stroke="#fff" stroke-width="1.6"/>
  <text x="12" y="15.6" text-anchor="middle" font-family="${font}" font-size="${size}" font-weight="700" fill="#fff">${escapeXml(letters)}</text>
</svg>
`;
}

/** A round language mark with the language's code, for the language chooser. */
function languageMark(name, code) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" role="img" aria-label="${escapeXml(name)}">
  <title>${escapeXml(name)}</title>
  <circle cx="12" cy="12" r="11" fill="#e8eef8" stroke="#2a5fcf" stroke-width="1.2"/>
  <text x="12" y="15.5" text-anchor="middle" font-family="${font}" font-size="9" font-weight="700" fill="#2a5fcf">${escapeXml(code)}</text>
</svg>
`;
}

/** A store badge: the store's name beside a phone outline, white on black, at one density. */
function storeBadge(scale, label = 'App Store', width = 135) {
  const height = 40;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">
  <rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" rx="7" fill="#000" stroke="#a6a6a6"/>
  <rect x="12" y="8" width="14" height="24" rx="3" fill="none" stroke="#fff" stroke-width="1.8"/>
  <line x1="16.5" y1="28" x2="21.5" y2="28" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>
  <text x="36" y="26.5" font-family="${font}" font-size="17" font-weight="700" fill="#fff">${escapeXml(label)}</text>
</svg>
`;
}

/** The door-to-door app banner's picture: a phone showing a route with stops, at one density. */
function appBannerPicture(scale, accent) {
  const width = 160;
  const height = 120;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">
  <rect x="52" y="6" width="56" height="108" rx="10" fill="#fff" stroke="#0b2a5b" stroke-width="3"/>
  <rect x="58" y="16" width="44" height="86" rx="3" fill="#e8f1ff"/>
  <path d="M66 90 C70 70 92 72 88 52 C85 38 70 40 72 26" fill="none" stroke="${accent}" stroke-width="3" stroke-dasharray="5 4" stroke-linecap="round"/>
  <circle cx="66" cy="90" r="5" fill="${accent}"/>
  <circle cx="88" cy="52" r="5" fill="#fff" stroke="${accent}" stroke-width="3"/>
  <circle cx="72" cy="26" r="5" fill="${accent}"/>
  <circle cx="24" cy="40" r="10" fill="#fff" opacity="0.35"/>
  <circle cx="136" cy="84" r="14" fill="#fff" opacity="0.25"/>
</svg>
`;
}

const svgFiles = {
  'social/vk.svg': letterMark('VK', 'VK'),
  'social/tg.svg': letterMark('Telegram', 'TG'),
  'social/tiktok.svg': letterMark('TikTok', 'TT'),
  'social/youtube.svg': letterMark('YouTube', 'YT'),
  'social/inst.svg': letterMark('Instagram', 'IG'),
  'store/apple.svg': letterMark('App Store', 'AS'),
  'store/play.svg': letterMark('Google Play', 'GP'),
  'store/huawei.svg': letterMark('AppGallery', 'AG'),
  'img/icons-lang/ru.svg': languageMark('Русский', 'RU'),
  'img/icons-lang/en.svg': languageMark('English', 'EN'),
  'img/icons-lang/pl.svg': languageMark('Polski', 'PL'),
};

const webpFiles = {
  'img/appStore/store-apple-1x.webp': storeBadge(1),
  'img/appStore/store-apple-2x.webp': storeBadge(2),
  'img/appStore/store-android-1x.webp': storeBadge(1, 'Google Play', 152),
  'img/appStore/store-android-2x.webp': storeBadge(2, 'Google Play', 152),
  'img/download-app-banner-x1.webp': appBannerPicture(1, '#1f6fe5'),
  'img/download-app-banner-x2.webp': appBannerPicture(2, '#1f6fe5'),
  'img/download-app-banner-by-x1.webp': appBannerPicture(1, '#009450'),
  'img/download-app-banner-by-x2.webp': appBannerPicture(2, '#009450'),
};

function target(file) {
  const full = path.join(publicDir, file);
  mkdirSync(path.dirname(full), { recursive: true });
  return full;
}

for (const [file, svg] of Object.entries(svgFiles)) {
  writeFileSync(target(file), svg);
  console.log(`[staticImages] ${file}`);
}

for (const [file, svg] of Object.entries(webpFiles)) {
  // Lossless: flat colours and text stay sharp, and the files stay small.
  await sharp(Buffer.from(svg)).webp({ lossless: true }).toFile(target(file));
  console.log(`[staticImages] ${file}`);
}

/** The bus map's minibus seen from above, nose up (north), so that a turn by its heading points it. */
function busFromAbove(scale) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${24 * scale}" height="${24 * scale}" viewBox="0 0 24 24">
  <rect x="6.5" y="1" width="11" height="22" rx="3" fill="#fff" stroke="#1d2433" stroke-width="1.2"/>
  <path d="M8 4.8 Q12 2.6 16 4.8 L15.6 7.4 H8.4 Z" fill="#1d2433"/>
  <rect x="8.2" y="19.2" width="7.6" height="2" rx="0.8" fill="#1d2433" opacity="0.55"/>
  <rect x="8.5" y="9" width="7" height="9" rx="1.2" fill="none" stroke="#1d2433" stroke-width="0.8" opacity="0.4"/>
  <rect x="5" y="5.5" width="1.6" height="2.4" rx="0.6" fill="#1d2433"/>
  <rect x="17.4" y="5.5" width="1.6" height="2.4" rx="0.6" fill="#1d2433"/>
</svg>
`;
}

// PNG: the address is the one the map has always used for its bus.
await sharp(Buffer.from(busFromAbove(2))).png({ compressionLevel: 9 }).toFile(target('cars/M2_FFFFFF.png'));
console.log('[staticImages] cars/M2_FFFFFF.png');
