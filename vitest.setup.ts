import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { loadDateLocale } from '@/context/locale/dateLocale';
import { supportedLanguages } from '@/context/locale/languages';

// A page has the date locale of its language before it hydrates; tests start with all of them.
await Promise.all(supportedLanguages.map((language) => loadDateLocale(language)));

// Lazily loaded dialogs and maps take more than the default second to appear on a busy machine.
configure({ asyncUtilTimeout: 5000 });
