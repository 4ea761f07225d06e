/**
 * Words that follow a count, by the count's plural category in a language (Czech says "1 kolo",
 * "3 kola", "5 kol"); `other` is the form every language has.
 */
export type PluralForms = Readonly<Partial<Record<Intl.LDMLPluralRule, string>>> & { readonly other: string };

const rules = new Map<string, Intl.PluralRules>();

/** `count` as the language writes numbers, joined to its words: "3 kola", "3ラウンド". */
export function counted(language: string, count: number, forms: PluralForms): string {
  const rule = rules.get(language) ?? new Intl.PluralRules(language);
  rules.set(language, rule);
  return new Intl.NumberFormat(language).format(count) + (forms[rule.select(count)] ?? forms.other);
}
