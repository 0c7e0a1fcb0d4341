// `npm run theme-data`: writes the default theme's data, which the shell reads instead of
// building the kit's theme in the browser. A unit test fails while the file is out of date.
import { writeFileSync } from 'node:fs';
import { defaultTheme } from '../context/theme/getTheme';
import { themeDataOf } from '../context/theme/themeData';

writeFileSync('context/theme/defaultThemeData.json', `${JSON.stringify(themeDataOf(defaultTheme), null, 2)}\n`);
