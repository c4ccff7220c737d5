import { tr } from '@/localization/i18n';

// Displayed category names by lower-case English name, translated in the language current when
// the taking class is created.
export class CategoryMixin {
  readonly categoryTable: ReadonlyMap<string, string>;

  constructor() {
    this.categoryTable = new Map([
      ['music festivals', tr('category_music_festival')],
      ['concerts', tr('category_concerts')],
      ['fan meetings', tr('category_fan_meetings')],
    ]);
  }

  // Names not in the table come back as they are.
  getCategoryName(name: string | null | undefined): string {
    if (name == null) return '';
    const key = name.toLowerCase();
    return this.categoryTable.has(key) ? (this.categoryTable.get(key) ?? '') : name;
  }
}
