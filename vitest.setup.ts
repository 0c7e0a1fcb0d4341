import '@testing-library/jest-dom/vitest';
import { loadDateLocale } from '@/context/locale/dateLocale';
import { supportedLanguages } from '@/context/locale/languages';

// A page has the date locale of its language before it hydrates; tests start with all of them.
await Promise.all(supportedLanguages.map((language) => loadDateLocale(language)));
