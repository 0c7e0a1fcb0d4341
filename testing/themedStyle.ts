import { defaultTheme, themeVariables } from '@/context/theme';

const variables: Record<string, string> = themeVariables(defaultTheme);

/** A declared value with the theme's variables put in, as the browser would resolve them. */
export function resolveThemeVariables(value: string): string {
  let text = value;
  // Inner fallbacks first: repeat until no reference is left.
  for (let pass = 0; pass < 5 && text.includes('var('); pass += 1) {
    text = text.replace(/var\(\s*(--[\w-]+)\s*(?:,\s*([^()]*))?\)/g, (_match, name: string, fallback?: string) =>
      variables[name] ?? fallback?.trim() ?? '',
    );
  }
  return text;
}

// A declaration set on a scratch element reads back in the browser's form ("#FFF" as
// "rgb(255, 255, 255)"); one jsdom cannot parse stays as resolved.
function normalised(property: string, value: string): string {
  if (!value) return value;
  const scratch = document.createElement('div');
  scratch.style.setProperty(property, value);
  return scratch.style.getPropertyValue(property) || value;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * `getComputedStyle` for static style sheets: jsdom leaves `var(--…)` as written, so the
 * theme's default variables (what the document head carries) are put in here.
 */
export function themedStyle(element: Element): { get: (property: string) => string } & Record<string, string> {
  const style = getComputedStyle(element);
  return new Proxy({} as { get: (property: string) => string } & Record<string, string>, {
    get: (_target, property: string) =>
      property === 'get'
        ? (name: string) => normalised(name, resolveThemeVariables(style.getPropertyValue(name)))
        : normalised(kebab(property), resolveThemeVariables(String(style[property as keyof CSSStyleDeclaration] ?? ''))),
  });
}
