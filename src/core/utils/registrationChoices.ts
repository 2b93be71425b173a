/** The choices of the registration forms' pickers. */
export const sexEntries = ['男', '女'];
export const politicalEntries = ['党员', '民主党派人士', '无党派民主人士', '共青团员', '群众', '其他'];
export const nationEntries = ['汉族', '少数民族'];
export const educationEntries = ['博士', '硕士', '本科', '大专', '中专', '中技', '高中', '初中及以下'];
export const occupationEntries = ['就业', '待业', '退休'];
