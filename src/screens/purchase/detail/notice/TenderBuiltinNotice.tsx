/*
 * Composes a complete purchase notice out of fixed wording and a few values of the record. The
 * values are turned into text once at the top and then reused across the sections, so the name,
 * the unit and the two times read the same wherever they recur. The products appear twice: first
 * as a list with quantities, later as a numbered table inside the bidding requirements. The
 * service phone and the platform address come from the app's configuration and helpers, not from
 * the record.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { platformOrigin } from '@/components/notice/noticePage';
import { plainText } from '@/screens/sell/detail/notice/fillNotice';
import { INDENT, noticeStyles as s } from '@/screens/sell/detail/notice/noticeStyles';
import { SubTitle } from '@/screens/sell/detail/notice/SubTitle';
import { appConfig } from '@/services/config';

import type { TenderDetail } from '../../tenderRecord';
import { formatTime } from '../tenderPhase';

import { GoodsListView, GoodsTableView } from './GoodsTables';

/**
 * Takes a single string, while Paragraph accepts any node.
 */
function Heading({ children }: { children: string }) {
  return <Text style={s.heading}>{children}</Text>;
}

function Paragraph({ children }: { children: React.ReactNode }) {
  return <Text style={s.text}>{children}</Text>;
}

/**
 * Absent, null and empty times stay blank and never reach formatTime; a 0 is still formatted.
 */
function time(value: unknown): string {
  return value === undefined || value === null || value === '' ? '' : formatTime(value);
}

/** The notice composed from the record, for tenders without a notice of their own. */
export function TenderBuiltinNotice({ detail }: { detail: TenderDetail }) {
  // Null and absent both become undefined, and the optional reads below then hand undefined to
  // plainText instead of throwing here.
  const info = detail.tenderInfo ?? undefined;
  const tname = plainText(info?.tname);
  const assetunit = plainText(info?.assetunit);
  const margin = plainText(info?.margin);
  // Both times are used twice, in the opening section and in step six. With 09:00:00 and 10:00:00
  // on 2030-01-10, the first reads "2030-01-10 09:00:00起", then "2030-01-10 10:00:00止（延时除外）" on
  // its own line.
  const start = time(detail.pricetime);
  const end = time(detail.opentime);
  // The area name separates its levels with "@", so "上海市@浦东新区" shows as "上海市-浦东新区". The template
  // filling joins the same field without a dash.
  const place = plainText(info?.areaname).split('@').join('-');
  // Longer sections are arrays joined by newlines inside one Text, so an empty entry is a blank
  // line and removing it closes the gap.
  return (
    <View style={s.block} testID="tender-builtin-notice">
      <Text style={s.title}>{`关于${assetunit}采购${tname}的公告`}</Text>
      <Paragraph>
        {`${INDENT}我公司现有一批${tname}需要采购，拟通过竞价方式确定供应商，诚邀广大客户参与报价。本次竞价坚持公开、公平、公正的原则，请各位客户仔细阅读《竞价公告》。`}
      </Paragraph>
      <Heading>竞价起止时间</Heading>
      <Paragraph>{`${start}起\n${end}止（延时除外）`}</Paragraph>
      <Heading>产物产地及买方提货地</Heading>
      <Paragraph>{`${tname} ${place}`}</Paragraph>
      <SubTitle title="本次竞价物资" />
      <GoodsListView goodsList={detail.goodsList} />
      <SubTitle title="竞价须知" />
      <Heading>关于出价说明</Heading>
      <Paragraph>
        {`${INDENT}供应商的报价包含增值税发票费用，以及将货物送达采购方仓库的物流费用。`}
      </Paragraph>
      <Heading>关于质量要求</Heading>
      <Paragraph>
        {`${INDENT}产品为全新HDPE一次注塑成型、无焊接的制品，材质符合行业标准CJ/T280-2008；正常使用两年内出现质量问题的免费更换，人为损坏除外。`}
      </Paragraph>
      <Heading>交货时间要求</Heading>
      <Paragraph>
        {`${INDENT}按${assetunit}的要求分批交货，每批的时间和数量由双方商定；每次交货前，采购方通过微信、邮件、电话等方式通知供应商。`}
      </Paragraph>
      <Heading>关于到货验收</Heading>
      <Paragraph>
        {`${INDENT}每批货物到达后由采购方验收，合格后签收；每批随机抽取一件作为样品；验收合格后按合同约定付款。`}
      </Paragraph>
      <Heading>竞价要求</Heading>
      <Paragraph>
        {[
          '1. 参与竞价的供应商与我公司以往的合作中无不良记录。',
          `2. 供应商需在本网站完成账户注册及实名认证，如对注册、认证或报名有疑问，请致电Quelmar网客服电话：${appConfig.SERVICE_PHONE}。`,
          '3. 竞价文件请致电我公司联系人索取。',
          '4. 竞价采购产品说明：',
        ].join('\n')}
      </Paragraph>
      <GoodsTableView goodsList={detail.goodsList} />
      <SubTitle title="竞价参与方式及流程" />
      <Paragraph>
        {[
          '',
          '1. 只有企业可以参与竞价，个人参与的竞价无效。',
          `2. 竞价通过Quelmar网的Tovrane竞价平台按平台流程在线进行，平台网址：${platformOrigin()}。`,
          '3. 主要步骤如下：',
          '',
          '·第一步：登录Tovrane网站，通过导航“正在进行或即将开始”，按分类或图片打开货品详情；',
          '',
          '·第二步：按页面要求提交资质；',
          '',
          '·第三步：资质审核通过后，邮寄样品；',
          '',
          `·第四步：双方确认样品后，线下转账缴纳保证金${margin}元；`,
          '',
          '·第五步：竞价开始后按系统提示报价，结束前可多次报价；',
          '',
          `·第六步：${start}--${end}竞价准时结束，所有竞价文件须在结束前完成，否则视为放弃参与。`,
        ].join('\n')}
      </Paragraph>
      <SubTitle title="其他注意事项" />
      <Paragraph>
        {[
          '',
          '1. 本次竞价采用最低价中标的方式，设保留价。参与竞价的客户不少于2家且报价低于保留价的，竞价成功；报价高于保留价或报价的供应商少于2家的，竞价失败。',
          '',
          '2. 因货物性质，往往需要现场看货，请供应商预留报名、缴纳保证金及看货的时间；供应商在竞价时间内可多次报价，以结束时的最后一次报价确定中标人。',
          '',
          '3. 中标供应商须在收到中标通知之日起【3】日内与我公司签订合同，否则取消其中标资格，全部保证金不予退还，我公司可重新组织竞价；合同的履行与货款的支付按签订的合同执行。',
        ].join('\n')}
      </Paragraph>
    </View>
  );
}
