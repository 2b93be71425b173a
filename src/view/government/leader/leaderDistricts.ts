/**
 * The served city's district and zone labels of the cockpit's built-in tables, in each table's order
 * (configuration of the city). The figures beside them are constants of their components.
 */
export const leaderDistricts = {
  /** The sex-ratio rows: 3-character names, the 11th of 4 characters, the 12th, 14th and 15th longer. */
  sexRatio: ['姑苏区', '虎丘区', '吴中区', '相城区', '吴江区', '常熟市', '昆山市', '太仓市', '澄湖区', '湾北区', '张家港市', '苏州工业园区', '湾南区', '太湖度假区', '湖滨高新区'],
  /** The district pairs of the disability-care block: rows 7, 12 and 13 in full. */
  pairFull: ['姑苏区', '虎丘区', '吴中区', '相城区', '吴江区', '张家港市', '苏州工业园区管委会', '常熟市', '昆山市', '太仓市', '澄湖区', '太湖度假区', '湖滨高新技术开发区'],
  /** The same districts with rows 7, 12 and 13 in short. */
  pairShort: ['姑苏区', '虎丘区', '吴中区', '相城区', '吴江区', '张家港市', '园区', '常熟市', '昆山市', '太仓市', '澄湖区', '太湖度假', '湖滨高新'],
  /** The subsidy rows of the period tabs: rows 6, 12 and 13 of 4 characters. */
  subsidy: ['姑苏区', '虎丘区', '吴中区', '相城区', '吴江区', '张家港市', '常熟市', '昆山市', '太仓市', '澄湖区', '湾北区', '太湖度假', '湖滨高新'],
  /** The facility ranking rows; the 3rd and 4th carry the same district. */
  ranking: ['姑苏区', '虎丘区', '吴中区', '吴中区', '相城区', '吴江区', '张家港市', '常熟市', '昆山市', '太仓市', '澄湖区', '湾北区', '湾南区', '园区', '太湖度假', '湖滨高新'],
  /** The assessment-data order: districts, then the scenic area and the high-tech zone, then one more district. */
  assess: ['姑苏区', '虎丘区', '吴中区', '相城区', '吴江区', '张家港市', '常熟市', '昆山市', '太仓市', '澄湖区', '湾北区', '湾南区', '太湖度假', '湖滨高新', '园区'],
  /** The age table's keys: the city's division code, its 13 district codes in ascending order, and 2 further district-level codes. */
  ageCodes: ['320500', '320505', '320506', '320507', '320508', '320509', '320510', '320511', '320512', '320571', '320581', '320582', '320583', '320585', '320590', '320591'],
};
