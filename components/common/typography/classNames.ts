/** Joins the class names that are set; the kit's components take one string. */
export function cx(...names: Array<string | false | null | undefined>): string {
  return names.filter(Boolean).join(' ');
}

/** "textPrimary" -> "TextPrimary": the suffix of a rule named by a property value. */
export function upperFirst(value: string): string {
  return value.charAt(0).toUpperCase() + value.slice(1);
}
