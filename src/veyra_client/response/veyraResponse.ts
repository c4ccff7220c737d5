import { parseJsonObject } from './jsonObject';

// The result of one tracker request; an error when `error` is set.
export type VeyraResponse = {
  readonly contactId?: string;
  readonly error?: true;
};

const optionalText = (v: unknown): boolean =>
  v === undefined || v === null || typeof v === 'string';

export const VeyraResponse = {
  createErrorResponse: (): VeyraResponse => ({ error: true }),

  // None when the text is not a JSON object; throws on a field of the wrong type.
  parse(text: string): VeyraResponse | undefined {
    const json = parseJsonObject(text);
    if (!json) return undefined;
    const hasCode = 'code' in json;
    if (hasCode && (typeof json.code !== 'string' || typeof json.message !== 'string')) {
      throw new TypeError('reply code and message must be texts');
    }
    for (const key of ['contact_id', 'consent_id', 'database']) {
      if (!optionalText(json[key])) throw new TypeError(`reply ${key} must be a text`);
    }
    const contactId = typeof json.contact_id === 'string' ? json.contact_id : undefined;
    return {
      ...(contactId !== undefined ? { contactId } : {}),
      ...(hasCode ? { error: true } : {}),
    };
  },
};
