/*
 * Builds a complete bidding notice as native text from an auction record, putting the seller,
 * goods, dates, place, deposit and minimum number of bidders into fixed wording. Record values
 * shown as text first pass through plainText or transrulesText, and small heading and paragraph
 * pieces lay them out. It holds no state, so its text follows the record it is given.
 * ProductDescribeView falls back to it when the record has no notice template.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { appConfig } from '@/services/config';
import { openServiceFile } from '@/services/serviceAddress';

import type { AuctionDetail } from '../types';

import { plainText, transrulesText } from './fillNotice';
import { platformOrigin } from '@/components/notice/noticePage';
import { INDENT, noticeStyles as s } from './noticeStyles';
import { SubTitle } from './SubTitle';

function Heading({ children }: { children: string }) {
  return <Text style={s.heading}>{children}</Text>;
}

function Paragraph({ children }: { children: React.ReactNode }) {
  return <Text style={s.text}>{children}</Text>;
}

/** The notice composed from the record, for auctions without a notice of their own. */
export function BuiltinNotice({ detail }: { detail: AuctionDetail }) {
  const t = (value: unknown) => plainText(value);
  const company = t(detail.company);
  const goodsname = t(detail.goodsname);
  // start and end each appear twice, in the time section and in step six of the procedure, so
  // reading them once keeps both places the same. The end comes from auctionEndtime, whereas the
  // live time line prints endtime.
  const start = t(detail.auctionStarttime);
  const end = t(detail.auctionEndtime);
  // Every '@' is dropped and the parts run together: '江苏@南京' becomes '江苏南京'.
  const place = t(detail.areaname).split('@').join('');
  // Used in both the success and the failure clause, which must name the same number or some
  // bidder counts would fall under neither or both.
  const bidders = transrulesText(detail.transrules);
  // undefined leaves out the whole attachment section; an empty array does not, and gives the
  // heading with no entries below it. Entries are numbered from 1, and their fields are read with
  // ?. so that a null entry does not throw there.
  const annexes = Array.isArray(detail.auctionAnnexes) ? detail.auctionAnnexes : undefined;
  // The 2-minute extension, the 3 days for signing and similar terms are fixed wording, not record
  // fields, so changing them means editing the strings. The item numbers are typed by hand as
  // well, and list lines are joined with line breaks inside one paragraph.
  return (
    <View style={s.block} testID="detail-builtin-notice">
      <Text style={s.title}>{`关于${company}${goodsname}销售的竞价公告`}</Text>
      <Paragraph>
        {`${INDENT}${company}将其持续供应的${goodsname}在Tovrane竞价平台（${platformOrigin()}）进行公开竞价销售，诚邀广大客户参与竞价。本次竞价坚持公开、公平、公正的原则，请各竞买人仔细阅读《竞价公告》。`}
      </Paragraph>
      <Heading>竞价时间</Heading>
      <Paragraph>{`${start}起\n${end}止（延时除外）`}</Paragraph>
      <Heading>产物产地及买方提货地</Heading>
      <Paragraph>{place}</Paragraph>
      {annexes ? (
        <>
          <Heading>附件下载</Heading>
          {annexes.map((annex, index) => (
            <Text key={index} style={s.annex} onPress={() => openServiceFile(annex?.filethumb)}>
              {`${index + 1}.${t(annex?.filename)}`}
            </Text>
          ))}
        </>
      ) : null}
      <SubTitle title="竞买须知" />
      <Heading>关于看货验质</Heading>
      <Paragraph>
        {`${INDENT}建议竞买人在竞价前到现场看货验质；未看货验质而参与竞价的，视为认可货品质量，并对其竞价行为负责。看货验质时间：${t(detail.lookstarttime)}-${t(detail.lookendtime)}`}
      </Paragraph>
      <Heading>货品质量约定</Heading>
      <Paragraph>
        {`${INDENT}本次竞价的${goodsname}为废旧物资，无材质单、质量证明书及使用说明书，卖方不提供任何质量保证。`}
      </Paragraph>
      <Heading>货品去向约定</Heading>
      <Paragraph>
        {`${INDENT}买方不得将${goodsname}用于国家法律法规禁止的领域，并自行承担使用、销售或处置该货品所产生的一切质量、安全及环保后果。`}
      </Paragraph>
      <Heading>竞价要求</Heading>
      <Paragraph>
        {[
          '1. 竞买人需提供资质文件：营业执照、开票资料、竞价保证函、相关资质证书及环评批复；竞买人不是法定代表人的，还需提供授权委托书。',
          '2. 竞买人与卖方以往的合作中无不良记录。',
          `3. 竞买人需在本网站注册并完成实名认证，如有疑问请致电Quelmar网客服电话：${appConfig.SERVICE_PHONE}。`,
          '4. 竞价文件请致电卖方联系人索取。',
          '5. 计价公式',
          `6. 合同起止期限：${t(detail.pactstarttime)}--${t(detail.pactendtime)}`,
        ].join('\n')}
      </Paragraph>
      <SubTitle title="竞价参与方式及流程" />
      <Paragraph>
        {[
          '只有企业可以参与竞价。竞价通过Quelmar网的Tovrane竞价平台按平台流程在线进行，主要步骤如下：',
          '·第一步：登录平台网站，通过导航“正在竞拍或即将开始”、货品分类或图片找到竞价货品；',
          `·第二步：点击“报名”，并线下缴纳保证金人民币${t(detail.bond)}元；`,
          '·第三步：提交资质；',
          '·第四步：资质审核通过后到现场看货，并点击“确认看货”；',
          '·第五步：竞价期间可多次出价、加价；',
          `·第六步：竞价于${start}--${end}（延时除外）准时结束，届时未完成资料的竞买人将失去竞价资格。`,
        ].join('\n')}
      </Paragraph>
      <SubTitle title="其他注意事项" />
      <Paragraph>
        {[
          `1. 本次竞价采用价高者得的方式，设起拍价和保留价。参与竞价的客户不少于${bidders}家且出价高于保留价的，竞价成功；出价低于保留价或参与竞价的客户少于${bidders}家的，竞价失败。`,
          '2. 竞价结束前2分钟内有人出价的，结束时间自动延后【2】分钟，此后每次出价均再次延时，直至无人出价为止。',
          '3. 竞得人须在收到卖方通知之日起【3】日内签订销售合同，逾期视为放弃，全部保证金不予退还，卖方可重新竞价；合同的履行与货款的支付按签订的合同执行。',
        ].join('\n')}
      </Paragraph>
    </View>
  );
}
