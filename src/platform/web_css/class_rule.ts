/**
 * Class rules for the web build's own DOM parts (pictures, star rows), written once into one
 * <style> of the page's head. A class costs one attribute where inline styles cost a property
 * each, and a background picture named in a rule is loaded once for every element that has it,
 * where each <img> starts its own load.
 */
const written = new Set<string>();
let sheet: CSSStyleSheet | null = null;

/** The class `name`, its rule `body` written on first use (nothing is written without a document). */
export function classRule(name: string, body: string): string {
  if (written.has(name) || typeof document === 'undefined') return name;
  if (sheet === null) {
    const el = document.createElement('style');
    el.setAttribute('data-app-rules', '');
    document.head.appendChild(el);
    sheet = el.sheet;
  }
  sheet?.insertRule(`.${name}{${body}}`, sheet.cssRules.length);
  written.add(name);
  return name;
}
