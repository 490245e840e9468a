/**
 * The path a route gets from its name: a "-" before every capital letter
 * except the first, all in lower case; root routes begin with "/".
 */
export function kebabPath(name: string, root: boolean): string {
  const kebab = name.replace(/(?!^)[A-Z]/g, (c) => `-${c}`).toLowerCase();
  return root ? `/${kebab}` : kebab;
}
