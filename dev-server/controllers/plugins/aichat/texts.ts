import { defineTexts } from '../../../texts'

export const assistantTexts = defineTexts('plugins/aichat', {
  shopping_assistant: { zh: '购物助手', en: 'Shopping assistant' },
  hello_i_am_shopping: { zh: '你好，我是购物助手', en: 'Hello, I am the shopping assistant' },
  ask_me_about_choosing: {
    zh: '挑选商品、比较参数、售后问题，都可以问我。',
    en: 'Ask me about choosing goods, comparing specs or after-sale questions.',
  },
  recommend_noise_cancelling_headphones: {
    zh: '推荐一款降噪耳机',
    en: 'Recommend noise-cancelling headphones',
  },
  how_do_i_choose: { zh: '保温杯怎么选？', en: 'How do I choose a thermos?' },
  gift_elder: { zh: '送长辈的礼物', en: 'A gift for an elder' },
  no_such_conversation: { zh: '对话不存在', en: 'No such conversation' },
  no_such_message: { zh: '消息不存在', en: 'No such message' },
  done: { zh: '操作成功', en: 'Done' },
  no_visitor_identity: { zh: '缺少访客身份', en: 'No visitor identity' },
  enter_question: { zh: '请输入问题', en: 'Please enter a question' },
})
