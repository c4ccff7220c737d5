// Path matching of the stand-in's route table. Patterns are written like "events/:customURL":
// a ":name" segment takes one whole path segment, percent-decoded, so an id that holds "/"
// only matches when the app encoded it; a last "*" segment takes the rest of the path.

// The decoded segments of a raw (still encoded) path, or null when it is malformed.
export function splitPath(rawPath) {
  const trimmed = rawPath.replace(/^\/+/, '');
  if (trimmed === '') return [];
  const parts = trimmed.split('/');
  try {
    return parts.map((part) => decodeURIComponent(part));
  } catch {
    return null;
  }
}

// Params of a match ({} when the pattern has none), or null when the path does not match.
export function matchPath(pattern, segments) {
  const trimmed = pattern.replace(/^\/+/, '');
  const wanted = trimmed === '' ? [] : trimmed.split('/');
  const params = {};
  for (let i = 0; i < wanted.length; i++) {
    const part = wanted[i];
    if (part === '*' && i === wanted.length - 1) {
      params['*'] = segments.slice(i).join('/');
      return params;
    }
    if (i >= segments.length) return null;
    if (part.startsWith(':')) {
      if (segments[i] === '') return null;
      params[part.slice(1)] = segments[i];
    } else if (part !== segments[i]) {
      return null;
    }
  }
  return segments.length === wanted.length ? params : null;
}

// The query as an object; a key given more than once keeps every value, in order.
export function queryObject(searchParams) {
  const out = {};
  for (const [key, value] of searchParams) {
    if (!(key in out)) out[key] = value;
    else if (Array.isArray(out[key])) out[key].push(value);
    else out[key] = [out[key], value];
  }
  return out;
}

// Whether every key of a wanted query (value or list of values) is in the request's query.
export function matchQuery(wanted, query) {
  if (!wanted) return true;
  return Object.entries(wanted).every(([key, value]) => {
    const have = query[key];
    if (have === undefined) return false;
    const haveList = Array.isArray(have) ? have : [have];
    const wantList = Array.isArray(value) ? value : [value];
    return wantList.every((v) => haveList.includes(String(v)));
  });
}
