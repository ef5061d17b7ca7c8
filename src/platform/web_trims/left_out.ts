/** A stand-in for a name a web trim leaves out: it throws, saying what was left out and why, if used. */
export function leftOut(what: string): () => never {
  return () => {
    throw new Error(`${what} is left out of the web build`);
  };
}
