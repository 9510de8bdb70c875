// A pair, or any surrogate left over once pairs are taken: scanning left to right, a
// high surrogate followed by a low one is matched as a pair before either stands alone.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

// encodeURIComponent throws on a lone surrogate, and ids from storage or values from a
// reply can hold one (JSON's "\ud800" parses to it). Each lone one becomes U+FFFD, as
// String.prototype.toWellFormed would, which not every engine the app runs on has.
export function percentEncode(text: string): string {
  return encodeURIComponent(
    text.replace(SURROGATES, (match) => (match.length === 2 ? match : '\uFFFD')),
  );
}
