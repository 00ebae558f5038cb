/**
 * What the shop's notice page changes in the platform's notice styles: plain boxes for
 * the time and address, wide tables that scroll sideways under a hint, and pictures of a
 * list held to the page's width. Appended after the platform's sheet, so these win.
 */
export const SHOP_NOTICE_RULES = `
.time{height:auto;padding:10px;background-size:auto}
.addr{min-height:0;padding:10px;background-size:auto}
.option_table{display:block;overflow-x:auto;-webkit-overflow-scrolling:touch}
.option_table::before{content:"如果信息看不全，可左右滑动查看";display:block;position:sticky;left:0;margin:10px 0 5px;font-size:12px;line-height:16px;color:#bbb;text-align:center}
.option_table>tbody:only-child{display:table;width:100%;border-collapse:collapse}
.option_table th,.option_table td{white-space:nowrap}
.option_list img{max-width:100%;height:auto}
`;
