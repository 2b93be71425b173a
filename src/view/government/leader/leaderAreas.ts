import { MechanismAreaBean } from '../../../core/model/MechanismAreaBean';

/**
 * The served city's words for putting its area list in order: one district known by a short form is
 * named in full, the whole city goes first, the scenic area and the high-tech zone just before the end.
 */
export const cockpitAreaWords = {
  districtShort: '吴江',
  districtFull: '吴江区',
  cityWord: '澄湾',
  scenicKey: '太湖度假',
  highTechKey: '湖滨高新',
};

/**
 * The area list in the cockpit's order, with the cockpit's names: a name holding the district's short
 * form becomes its full name, a name longer than 4 characters is cut to 4; the last entry naming the
 * city moves to the front, the last naming the scenic area and then the last naming the high-tech
 * zone move to one place before the end. An entry that is not found moves nothing.
 */
export function simpleAreaList(list: MechanismAreaBean[], words = cockpitAreaWords): MechanismAreaBean[] {
  let city: MechanismAreaBean | null = null;
  let scenic: MechanismAreaBean | null = null;
  let highTech: MechanismAreaBean | null = null;
  const out = list.map((area) => {
    let name = area.name;
    if (name.includes(words.districtShort)) name = words.districtFull;
    if (name.length > 4) name = name.slice(0, 4);
    const bean = new MechanismAreaBean(area.code, name);
    if (name.includes(words.cityWord)) city = bean;
    if (name.includes(words.scenicKey)) scenic = bean;
    if (name.includes(words.highTechKey)) highTech = bean;
    return bean;
  });
  const move = (bean: MechanismAreaBean | null, toFront: boolean) => {
    if (bean === null) return;
    out.splice(out.indexOf(bean), 1);
    out.splice(toFront ? 0 : Math.max(0, out.length - 1), 0, bean);
  };
  move(city, true);
  move(scenic, false);
  move(highTech, false);
  return out;
}
