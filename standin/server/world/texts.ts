// The documents the text pages show: markup.

export const DOCUMENTS: Record<'common/about' | 'common/getfupin' | 'common/honour' | 'common/privacy' | 'common/protocol', string> = {
  'common/about':
    '<h3>Norvelo介绍</h3><p>Norvelo 是连接用工企业与门店的<strong>劳务招聘网络</strong>。</p>' +
    '<p>门店在这里接单、报名、结算返费。</p><img src="/upload/about/intro.png" alt="介绍">',
  'common/getfupin':
    '<h3>扶贫战略合作</h3><p>Norvelo 与 Lumetra 合作，帮助贫困地区劳动者就业。</p>' +
    '<p><a href="https://example.com/fupin">了解更多</a></p>',
  'common/honour':
    '<ul><li><b>铜牌门店</b>：累计入职 50 人</li><li><b>银牌门店</b>：累计入职 200 人</li><li><b>金牌门店</b>：累计入职 500 人</li></ul>',
  'common/privacy':
    '<p>我们重视您的隐私。本政策说明我们收集哪些信息以及如何使用。</p>' +
    '<p>我们只收集为门店办理招聘业务所必需的信息，不会向第三方出售。</p>',
  'common/protocol':
    '<h3>用户协议</h3><p>1. 门店应如实登记求职者信息。</p><p>2. 返费按账单确认后支付。</p><p>3. 禁止虚假报名。</p>',
};
