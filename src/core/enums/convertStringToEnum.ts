// Route parameters carry enumeration members either as "EnumName.member" or as the plain name.
// The first member, in declaration order, whose lower-cased name is contained in the lower-cased
// part after the last "." wins; the default when the text is absent or nothing matches.
export function convertStringToEnum<T extends string>(
  defaultMember: T,
  members: readonly T[],
  text: string | null | undefined,
): T {
  if (text == null) return defaultMember;
  const lastPart = text.slice(text.lastIndexOf('.') + 1).toLowerCase();
  return members.find((member) => lastPart.includes(member.toLowerCase())) ?? defaultMember;
}

// The text form of a member: the enumeration's name, a point and the member's name.
export function enumToString(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
