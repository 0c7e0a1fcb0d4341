// `node scripts/staticImages.mjs`: draws the footer's social and store marks, the language marks
// with the language list's check mark and arrow, the store badges, the help banner's and the
// feedback form's marks, the results pages' route banners, the taxi edition's shuttle pictures,
// the door-to-door app banner's picture, the door-to-door explainer's pictures, the bus
// map's bus under public/static and the door-to-door map's placemarks under public/yandex-maps. They are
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

/** The language list's check mark and the settings card's arrow, in the links' blue. */
function checkMark() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#1673d6" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
}

function arrowRight() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="M9.5 6l6 6-6 6" fill="none" stroke="#8a94a6" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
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

/** The trips banner's picture: a slice of pizza, centred on a clear ground of the given size. */
function pizzaSlice(width, height, scale) {
  const cx = width / 2;
  const top = height * 0.12;
  const bottom = height * 0.9;
  const half = height * 0.38;
  const crust = height * 0.07;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">
  <path d="M${cx - half} ${top} H${cx + half} L${cx} ${bottom} Z" fill="#f6c453"/>
  <path d="M${cx - half} ${top} H${cx + half} L${cx + half * (1 - crust / (bottom - top))} ${top + crust} H${cx - half * (1 - crust / (bottom - top))} Z" fill="#c98a2b"/>
  <circle cx="${cx - half * 0.35}" cy="${top + (bottom - top) * 0.25}" r="${height * 0.06}" fill="#e4572e"/>
  <circle cx="${cx + half * 0.3}" cy="${top + (bottom - top) * 0.3}" r="${height * 0.055}" fill="#e4572e"/>
  <circle cx="${cx}" cy="${top + (bottom - top) * 0.58}" r="${height * 0.05}" fill="#e4572e"/>
</svg>
`;
}

/** The help banner's mark: a speech bubble with a question mark. */
function helpBannerIcon() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
  <circle cx="24" cy="24" r="24" fill="#e8f1ff"/>
  <path d="M12 15a5 5 0 0 1 5-5h14a5 5 0 0 1 5 5v11a5 5 0 0 1-5 5h-8l-7 6v-6h-1a3 3 0 0 1-3-3z" fill="#1f6fe5"/>
  <text x="24" y="27" text-anchor="middle" font-family="${font}" font-size="15" font-weight="700" fill="#fff">?</text>
</svg>
`;
}

/** The feedback form's upload mark: a cloud with an arrow up. */
function uploadCloudIcon() {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <path d="M7 18a5 5 0 0 1-.6-9.96A6 6 0 0 1 17.7 9.1 4.5 4.5 0 0 1 17.5 18" fill="none" stroke="#1f6fe5" stroke-width="1.8" stroke-linecap="round"/>
  <path d="M12 20v-8m-3 3 3-3 3 3" fill="none" stroke="#1f6fe5" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;
}

// PNG: the banner's addresses name these files.
const pngFiles = Object.fromEntries(
  [
    ['desktop', 240, 160],
    ['tablet', 220, 150],
    ['mobile', 320, 140],
    ['app', 320, 140],
  ].flatMap(([name, width, height]) =>
    [1, 2].map((scale) => [`img/trips/${name}-trips-image-${scale}x.png`, pizzaSlice(width, height, scale)]),
  ),
);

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
  'img/icons-lang/check.svg': checkMark(),
  'img/icons-lang/arrow-right.svg': arrowRight(),
  'img/HelpBannerIcon.svg': helpBannerIcon(),
  'img/help-banner/icon-upload-cloud.svg': uploadCloudIcon(),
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

// The results pages' route banners: a notice sign, two lines of text and a road, on the banner's colour.
function routeBanner(width, height, { ground, accent, sign, title, line, short }) {
  const text = width < 500 ? short : line;
  const r = height * (width < 500 ? 0.22 : 0.28);
  const cx = height * (width < 500 ? 0.4 : 0.55);
  const cy = height / 2;
  const textX = cx + r + height * 0.3;
  const narrow = width < 500;
  const big = Math.round(height * (narrow ? 0.15 : 0.2));
  const small = Math.round(height * (narrow ? 0.11 : 0.13));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="${ground}"/>
  <path d="M${width * 0.62} ${height} L${width * 0.78} 0 H${width * 0.84} L${width * 0.74} ${height} Z" fill="#fff" opacity="0.12"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${accent}"/>
  <text x="${cx}" y="${cy + r * 0.42}" text-anchor="middle" font-family="${font}" font-size="${r * 1.2}" font-weight="700" fill="#fff">${escapeXml(sign)}</text>
  <text x="${textX}" y="${cy - small * 0.3}" font-family="${font}" font-size="${big}" font-weight="700" fill="#fff">${escapeXml(title)}</text>
  <text x="${textX}" y="${cy + small * 1.3}" font-family="${font}" font-size="${small}" fill="#fff" opacity="0.92">${escapeXml(text)}</text>
</svg>
`;
}

// Wide layout, phone and tablet sizes of each banner.
const bannerSizes = { web: [1140, 140], mobile: [360, 150], iPad: [768, 150] };
const routeBannerLooks = {
  attention_banner: { ground: '#b3261e', accent: '#7a1410', sign: '!', title: 'Внимание', line: 'Рейс пересекает границу: возьмите документы', short: 'Рейс через границу' },
  attention_banner_hrodna_eu: { ground: '#1d5f3a', accent: '#0f3c23', sign: '!', title: 'Гродно — ЕС', line: 'Проверьте документы для въезда в ЕС', short: 'Документы для ЕС' },
  kishinev_moscow_info_banner: { ground: '#1f4fa8', accent: '#123372', sign: 'i', title: 'Информация', line: 'Об условиях поездки на этом маршруте', short: 'Условия поездки' },
};
const routeBannerFiles = Object.fromEntries(
  Object.entries(routeBannerLooks).flatMap(([name, look]) =>
    Object.entries(bannerSizes).map(([layout, [width, height]]) => [`img/${name}_${layout}.webp`, routeBanner(width, height, look)]),
  ),
);

/** The shuttle-rental offer: a van beside the offer's words. */
function rentalBanner(width, height) {
  const van = height * (width < 500 ? 0.36 : 0.5);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#5925ec"/>
  <g transform="translate(${height * 0.25} ${height * 0.25})">
    <rect width="${van * 1.8}" height="${van * 0.8}" rx="${van * 0.12}" fill="#fff"/>
    <rect x="${van * 0.12}" y="${van * 0.12}" width="${van * 1.1}" height="${van * 0.28}" rx="${van * 0.05}" fill="#b9a6ff"/>
    <circle cx="${van * 0.4}" cy="${van * 0.82}" r="${van * 0.14}" fill="#1d2433"/>
    <circle cx="${van * 1.4}" cy="${van * 0.82}" r="${van * 0.14}" fill="#1d2433"/>
  </g>
  <text x="${height * 0.35 + van * 1.8}" y="${height * 0.46}" font-family="${font}" font-size="${height * 0.15}" font-weight="700" fill="#fff">Аренда шаттла</text>
  <text x="${height * 0.35 + van * 1.8}" y="${height * 0.68}" font-family="${font}" font-size="${height * 0.11}" fill="#fff">Весь салон для вас</text>
</svg>
`;
}
routeBannerFiles['img/rent_shuttle-banner_web_carrierId_466.webp'] = rentalBanner(768, 150);
routeBannerFiles['img/rent_shuttle-banner_mobile_carrierId_466.webp'] = rentalBanner(360, 150);

/** The taxi edition's shuttle car, seen from the side, at one density. */
function shuttleCar(scale) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${240 * scale}" height="${120 * scale}" viewBox="0 0 240 120">
  <path d="M20 82 V56 Q22 40 40 36 L78 30 Q92 16 120 16 H176 Q196 16 206 34 L220 56 Q224 62 224 70 V82 Z" fill="#fff"/>
  <path d="M90 34 Q100 24 118 24 H150 V46 H84 Z M158 24 H176 Q190 24 198 40 L202 46 H158 Z" fill="#9cc0ff"/>
  <rect x="20" y="74" width="204" height="8" fill="#d8e4f8"/>
  <circle cx="62" cy="84" r="16" fill="#1d2433"/><circle cx="62" cy="84" r="6" fill="#cfd6e4"/>
  <circle cx="184" cy="84" r="16" fill="#1d2433"/><circle cx="184" cy="84" r="6" fill="#cfd6e4"/>
  <rect x="212" y="60" width="10" height="6" rx="2" fill="#ffd166"/>
</svg>
`;
}
routeBannerFiles['img/shuttles/img-shuttle-car-1x.webp'] = shuttleCar(1);
routeBannerFiles['img/shuttles/img-shuttle-car-2x.webp'] = shuttleCar(2);
routeBannerFiles['img/appStore/store-huawei-1x.webp'] = storeBadge(1, 'AppGallery', 150);
routeBannerFiles['img/appStore/store-huawei-2x.webp'] = storeBadge(2, 'AppGallery', 150);

const shuttleArrow = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="16" viewBox="0 0 32 16">
  <path d="M2 8 H27 M21 2 L28 8 L21 14" fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`;

function target(file) {
  const full = path.join(publicDir, file);
  mkdirSync(path.dirname(full), { recursive: true });
  return full;
}

for (const [file, svg] of Object.entries(pngFiles)) {
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toFile(target(file));
  console.log(`[staticImages] ${file}`);
}

for (const [file, svg] of Object.entries(svgFiles)) {
  writeFileSync(target(file), svg);
  console.log(`[staticImages] ${file}`);
}

writeFileSync(target('img/shuttles/icon-arrow.svg'), shuttleArrow);
console.log('[staticImages] img/shuttles/icon-arrow.svg');

for (const [file, svg] of Object.entries({ ...webpFiles, ...routeBannerFiles })) {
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

/** A door-to-door placemark: a round mark with a white ring and a dot, centred in its 36 px box. */
function placemark(fill) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36">
  <circle cx="18" cy="18" r="12" fill="${fill}" stroke="#fff" stroke-width="3"/>
  <circle cx="18" cy="18" r="4" fill="#fff"/>
</svg>
`;
}

// The map names these addresses, outside public/static.
for (const [name, fill] of [
  ['green', '#1fa55b'],
  ['blue', '#1f6fe5'],
]) {
  const file = path.join(process.cwd(), 'public', 'yandex-maps', `placemark-${name}.svg`);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, placemark(fill));
  console.log(`[staticImages] yandex-maps/placemark-${name}.svg`);
}

const explainerBlue = '#1154c7';

/** One frame of the explainer's road: a road to the horizon whose dashes run towards the viewer, a van on it. */
function roadFrame(step, steps) {
  const width = 360;
  const height = 200;
  const horizon = 40;
  const dashes = [];
  // Dashes spaced evenly in depth; the step moves each a share of the spacing nearer.
  for (let i = 0; i < 6; i += 1) {
    const depth = (i + step / steps) / 6;
    const y = horizon + (height - horizon) * depth * depth;
    const h = 4 + 18 * depth * depth;
    const w = 1 + 5 * depth;
    dashes.push(`<rect x="${width / 2 - w / 2}" y="${y}" width="${w}" height="${h}" fill="#fff"/>`);
  }
  const bob = step % 2 === 0 ? 0 : 1;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="${explainerBlue}"/>
  <path d="M0 ${horizon} H${width} V${height} H0 Z" fill="#0d47ad"/>
  <path d="M${width / 2 - 8} ${horizon} L${width / 2 + 8} ${horizon} L${width - 40} ${height} L40 ${height} Z" fill="#3a3f4b"/>
  ${dashes.join('\n  ')}
  <circle cx="70" cy="70" r="9" fill="#f65d1b"/><path d="M64 74 L70 90 L76 74 Z" fill="#f65d1b"/><circle cx="70" cy="70" r="3" fill="#fff"/>
  <circle cx="290" cy="84" r="9" fill="#1fa55b"/><path d="M284 88 L290 104 L296 88 Z" fill="#1fa55b"/><circle cx="290" cy="84" r="3" fill="#fff"/>
  <g transform="translate(0 ${bob})">
    <rect x="${width / 2 + 14}" y="132" width="52" height="34" rx="6" fill="#fff"/>
    <rect x="${width / 2 + 20}" y="138" width="40" height="12" rx="2" fill="#9cc0ff"/>
    <circle cx="${width / 2 + 24}" cy="168" r="5" fill="#1d2433"/>
    <circle cx="${width / 2 + 56}" cy="168" r="5" fill="#1d2433"/>
  </g>
</svg>
`;
}

const roadSteps = 8;
const roadFrames = await Promise.all(
  Array.from({ length: roadSteps }, (_, step) => sharp(Buffer.from(roadFrame(step, roadSteps))).png().toBuffer()),
);
await sharp(roadFrames, { join: { animated: true } })
  .gif({ delay: Array(roadSteps).fill(120), loop: 0, effort: 10 })
  .toFile(target('img/d2d-road-animation.gif'));
console.log('[staticImages] img/d2d-road-animation.gif');

/** The explainer's notice: a phone with a message that names the time the car comes, at one density. */
function notesPicture(scale) {
  const width = 360;
  const height = 200;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="${explainerBlue}"/>
  <rect x="120" y="16" width="120" height="200" rx="16" fill="#fff"/>
  <rect x="128" y="32" width="104" height="184" rx="6" fill="#e8f1ff"/>
  <rect x="136" y="52" width="88" height="52" rx="8" fill="#fff" stroke="#c9d8f5"/>
  <circle cx="150" cy="66" r="7" fill="#f65d1b"/>
  <rect x="162" y="62" width="52" height="8" rx="4" fill="#1d2433" opacity="0.7"/>
  <text x="142" y="94" font-family="${font}" font-size="16" font-weight="700" fill="#1154c7">08:15</text>
  <rect x="136" y="114" width="88" height="10" rx="5" fill="#c9d8f5"/>
  <rect x="136" y="132" width="64" height="10" rx="5" fill="#c9d8f5"/>
  <circle cx="60" cy="150" r="26" fill="#fff" opacity="0.18"/>
  <circle cx="306" cy="56" r="18" fill="#fff" opacity="0.18"/>
</svg>
`;
}

// PNG at twice its shown size: the explainer names this one file.
await sharp(Buffer.from(notesPicture(2))).png({ compressionLevel: 9 }).toFile(target('img/img-d2d-notes-x2.png'));
console.log('[staticImages] img/img-d2d-notes-x2.png');

// Landing pages: the header's cover picture, the three benefit marks and the link previews'
// pictures per country.

/** A road through hills at dusk with a bus on it; dark, so the header's white texts stay legible. */
function headerCover() {
  const width = 1600;
  const height = 560;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#02243a"/>
      <stop offset="1" stop-color="#054a6e"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <path d="M0 380 C260 300 460 340 700 310 C980 270 1200 330 1600 280 V560 H0 Z" fill="#06405f"/>
  <path d="M0 440 C300 390 560 430 860 400 C1120 372 1340 410 1600 380 V560 H0 Z" fill="#043550"/>
  <path d="M640 560 C760 470 900 430 1120 400 L1150 404 C960 440 850 480 760 560 Z" fill="#1b2733"/>
  <path d="M700 560 C800 488 920 450 1130 402" fill="none" stroke="#f6c453" stroke-width="4" stroke-dasharray="22 18" opacity="0.7"/>
  <g transform="translate(1010 392)">
    <rect x="0" y="-34" width="92" height="34" rx="7" fill="#fff"/>
    <rect x="8" y="-28" width="60" height="12" rx="2" fill="#9cc0ff"/>
    <rect x="72" y="-28" width="14" height="16" rx="2" fill="#9cc0ff"/>
    <circle cx="20" cy="0" r="7" fill="#1d2433"/>
    <circle cx="72" cy="0" r="7" fill="#1d2433"/>
  </g>
  <circle cx="1380" cy="110" r="46" fill="#f6c453" opacity="0.25"/>
</svg>
`;
}

/** A benefit's mark: a round tile with a drawing, 60 px. */
function benefitMark(drawing) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <circle cx="30" cy="30" r="30" fill="#e8f1ff"/>
  ${drawing}
</svg>
`;
}

const benefitDrawings = {
  // Savings: a coin with a down arrow.
  1: '<circle cx="27" cy="32" r="13" fill="#f6c453" stroke="#c98a2b" stroke-width="2.5"/><path d="M27 25v14M22 34l5 5 5-5" fill="none" stroke="#8a5a12" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M41 14v12M37 22l4 4 4-4" fill="none" stroke="#1fa55b" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>',
  // Reliability: a shield with a tick.
  2: '<path d="M30 12 45 18v11c0 10-6.5 16.5-15 20-8.5-3.5-15-10-15-20V18z" fill="#2a5fcf"/><path d="m23 30 5 5 9-10" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>',
  // Support: a headset.
  3: '<path d="M17 33v-4a13 13 0 0 1 26 0v4" fill="none" stroke="#2a5fcf" stroke-width="3"/><rect x="13" y="31" width="8" height="12" rx="3" fill="#2a5fcf"/><rect x="39" y="31" width="8" height="12" rx="3" fill="#2a5fcf"/><path d="M43 43c0 4-4 6-9 6" fill="none" stroke="#2a5fcf" stroke-width="2.5" stroke-linecap="round"/><circle cx="32" cy="49" r="2.5" fill="#f65d1b"/>',
};

for (const [n, drawing] of Object.entries(benefitDrawings)) {
  const file = `img/benefits/benefit-${n}.svg`;
  writeFileSync(target(file), benefitMark(drawing));
  console.log(`[staticImages] ${file}`);
}

await sharp(Buffer.from(headerCover())).webp({ quality: 78 }).toFile(target('background.webp'));
console.log('[staticImages] background.webp');

/** A link preview: the brand's sign, a road with a bus and the country's code. */
function previewPicture(country) {
  const width = 1200;
  const height = 630;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#075ffa"/>
  <path d="M0 470 C300 400 620 450 900 410 C1020 392 1120 400 1200 390 V630 H0 Z" fill="#1154c8"/>
  <path d="M420 630 C560 520 760 470 1040 440 L1080 446 C820 480 660 540 560 630 Z" fill="#1b2733"/>
  <g transform="translate(820 456)">
    <rect x="0" y="-62" width="170" height="62" rx="12" fill="#fff"/>
    <rect x="14" y="-50" width="110" height="22" rx="4" fill="#9cc0ff"/>
    <rect x="132" y="-50" width="26" height="30" rx="4" fill="#9cc0ff"/>
    <circle cx="36" cy="0" r="13" fill="#1d2433"/>
    <circle cx="134" cy="0" r="13" fill="#1d2433"/>
  </g>
  <text x="80" y="200" font-family="${font}" font-size="96" font-weight="700" fill="#fff">Velto</text>
  <rect x="80" y="250" width="150" height="80" rx="16" fill="#fff" opacity="0.18"/>
  <text x="155" y="305" text-anchor="middle" font-family="${font}" font-size="48" font-weight="700" fill="#fff">${escapeXml(country)}</text>
</svg>
`;
}

for (const country of ['BY', 'DE', 'KZ', 'LT', 'LV', 'PL', 'RU', 'UA']) {
  const file = `img/OG_${country}.jpg`;
  await sharp(Buffer.from(previewPicture(country))).jpeg({ quality: 82 }).toFile(target(file));
  console.log(`[staticImages] ${file}`);
}
