/*
 * Holds the shopping assistant's fixed wording in Chinese and English: its greeting, sample
 * questions, ready answers, follow-up questions and refusals. Each entry is reached by its key, so
 * other code names a sentence without carrying the wording of either language itself.
 */
import { defineTexts } from '../../../texts'

/**
 * Names in braces (`{guide}`, `{answer}`, `{question}`) are places to be filled in, and must be
 * spelled alike in both languages of an entry. `headphones_answer` also carries Markdown, bold
 * text and a link, so `{guide}` has to stay inside the link's round brackets.
 */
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
  headphones_answer: {
    zh: '为你推荐这款**降噪耳机**，选购说明见[购物指南]({guide})。',
    en: 'These **noise-cancelling headphones** suit you; see the [shopping guide]({guide}) for how to choose.',
  },
  headphones_goods: { zh: '降噪耳机', en: 'noise-cancelling headphones' },
  how_long_battery: { zh: '续航多久？', en: 'How long does the battery last?' },
  any_offers: { zh: '有什么优惠？', en: 'Any offers?' },
  thermos_answer: {
    zh: '选保温杯先看内胆：316 不锈钢更耐腐蚀；再看容量，通勤 500ml 正合适，一手开盖的更方便。',
    en: 'Look at the inner liner first: 316 stainless steel resists corrosion best; for a commute 500 ml is right, and a one-hand lid is handier.',
  },
  thermos_goods: { zh: '保温杯', en: 'thermos' },
  gift_answer: {
    zh: '送长辈可以选实用又暖心的：一只保温杯，或者一个轻便的双肩包，都常用得上。',
    en: 'For an elder, pick something useful and warm: a thermos cup, or a light backpack, both get used every day.',
  },
  answered_again: { zh: '换个角度再回答一次：{answer}', en: 'Here it is once more, another way: {answer}' },
  no_more_advice: { zh: '暂时没有更多建议。', en: 'No more advice for now.' },
  plain_answer: {
    zh: '关于「{question}」，建议先看看销量高、评价好的商品。',
    en: 'About "{question}": start with the goods that sell well and are rated highly.',
  },
})

/**
 * Derived from the `entries` of the table above, so there is no second list of keys to keep in
 * step when an entry is added or renamed.
 */
export type AssistantKey = keyof (typeof assistantTexts)['entries']
