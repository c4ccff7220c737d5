/*
 * Checks what the region records get from their shared helper, through the real models, so that
 * their key lists and schemas are covered along with it.
 */
import { DistrictModel } from './districtModel';
import { ProvinceModel } from './provinceModel';
import { SubDistrictModel } from './subDistrictModel';

const district: DistrictModel = { nameEN: 'Bang Rak', districtCode: 1004, postalCode: 10500 };

describe('region records', () => {
  it('write every key in order, absent ones as null', () => {
    expect(Object.entries(DistrictModel.toJson(district))).toEqual([
      ['nameTH', null],
      ['nameEN', 'Bang Rak'],
      ['provinceCode', null],
      ['districtCode', 1004],
      ['postalCode', 10500],
    ]);
  });

  it('read back what they write', () => {
    const sub = SubDistrictModel.copyWith(SubDistrictModel.empty(), {
      nameTH: 'สีลม',
      provinceCode: '10',
      subdistrictCode: 100402,
    });
    // The absent `nameEN` is written as null and has to come back as undefined, because `equals`
    // compares with `===` and would tell the two apart.
    const read = SubDistrictModel.schema.parse(SubDistrictModel.toJson(sub));
    expect(SubDistrictModel.equals(read, sub)).toBe(true);
  });

  // The spread copy is another object with the same values, so it must be equal; one changed
  // postal code or a missing side must not be.
  it.each([
    [district, { ...district }, true],
    [district, { ...district, postalCode: 10330 }, false],
    [district, undefined, false],
  ])('compare key by key (%#)', (a, b, same) => {
    expect(DistrictModel.equals(a, b)).toBe(same);
  });

  it('name themselves and their values in text', () => {
    expect(ProvinceModel.toString({ code: '10', nameEN: 'Bangkok' })).toBe(
      'ProvinceModel(code: 10, nameTH: null, nameEN: Bangkok)',
    );
  });
});
