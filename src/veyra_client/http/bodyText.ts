// Reply bodies are decoded with the charset their content type names. A JSON type without a
// charset is UTF-8; no charset, or one other than UTF-8, is read as Latin-1.
export function charsetOf(contentType: string | null | undefined): 'utf-8' | 'latin1' {
  const type = (contentType ?? '').toLowerCase();
  const charset = /;\s*charset\s*=\s*"?([^";\s]+)/.exec(type)?.[1];
  if (charset !== undefined) return charset === 'utf-8' || charset === 'utf8' ? 'utf-8' : 'latin1';
  const media = type.split(';')[0]?.trim() ?? '';
  return media === 'application/json' ? 'utf-8' : 'latin1';
}

export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  return charsetOf(contentType) === 'utf-8' ? utf8(bytes) : latin1(bytes);
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

// Malformed sequences become U+FFFD, as a lenient decoder gives them.
function utf8(bytes: Uint8Array): string {
  const codes: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i]!;
    const need = b < 0x80 ? 0 : b >= 0xf0 && b < 0xf5 ? 3 : b >= 0xe0 ? 2 : b >= 0xc2 ? 1 : -1;
    if (need < 0 || (b >= 0xf5 && need !== 0)) {
      codes.push(0xfffd);
      i += 1;
      continue;
    }
    let cp = need === 0 ? b : b & (0x3f >> need);
    let ok = i + need < bytes.length;
    for (let k = 1; ok && k <= need; k += 1) {
      const c = bytes[i + k]!;
      if ((c & 0xc0) !== 0x80) ok = false;
      else cp = (cp << 6) | (c & 0x3f);
    }
    const min = [0, 0x80, 0x800, 0x10000][need]!;
    if (!ok || cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
      codes.push(0xfffd);
      i += 1;
      continue;
    }
    codes.push(cp);
    i += need + 1;
  }
  let out = '';
  for (let j = 0; j < codes.length; j += 8192)
    out += String.fromCodePoint(...codes.slice(j, j + 8192));
  return out;
}
