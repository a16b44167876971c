// Sample content of the static layout pages.
import type { SheetFace } from './_sheetview';

export const SAMPLE_SHEET: SheetFace = {
  different_title: '社区地推任务',
  different_price: '30.00',
  different_unit: '元/单',
  different_expectdes: '在社区张贴招聘海报并登记意向工友',
  title: '3 月 8 日地推任务单',
  content: '在幸福小区张贴海报 20 张，登记意向工友 6 人。',
  img: [],
  status: '1',
  response: '已核实，感谢配合',
};
