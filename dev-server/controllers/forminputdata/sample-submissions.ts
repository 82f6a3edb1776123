/**
 * The submissions the sample shopper starts with: 23 over three pages of the list, newest first. Number 23
 * (form 6) holds a value of every kind the detail draws, a subform with a row the shop lost (null), an
 * attachment without its name, rich text with a script and a `javascript:` link, and a password; number 22
 * (form 7) three expense lines. Numbers 1 and 2 are the ones the form pages edit.
 */
import { feature_time } from '../../sample-days'
import type { FormSubmission } from './submission'

/** The shopper the sample submissions belong to (linmei). */
const OWNER = 1

// Spread over December, the newest on the 27th.
const time = (id: number) =>
  feature_time(`2026-12-${String(Math.ceil((id * 27) / 23)).padStart(2, '0')} 09:30:00`)

function submission(id: number, forminput_id: number, values: Record<string, unknown>): FormSubmission {
  return { id, forminput_id, user_id: OWNER, business: '', add_time: time(id), values }
}

/** HTML a shopper could not have typed, as a careless shop might store it. */
export const UNSAFE_INTRO =
  '<p>我们是<b>三口之家</b>，喜欢户外。</p>' +
  '<script>window.__form_script_ran = true</script>' +
  '<p><a href="javascript:window.__form_link_ran = true">查看相册</a></p>'

function showcase(): FormSubmission {
  return submission(23, 6, {
    name: '林梅',
    password: 'lin-secret-8',
    photo: [
      { url: 'static/upload/goods/goods-3.svg', name: 'family.svg', size: 2048 },
      { url: 'static/upload/goods/goods-5.svg', name: 'park.svg', size: 1024 },
    ],
    clip: [{ url: 'static/diy/brand.webm', name: 'brand.webm', size: 4096 }],
    file: [{ url: 'static/common/service/help.html', name: '', size: 512 }],
    intro: UNSAFE_INTRO,
    family: [
      {
        member: '王小明',
        relation: '1',
        school: '实验小学',
        work: '',
        member_mobile: '13800138001',
        birthday: '2018-05-01',
        home_province_id: 440000,
        home_city_id: 440300,
        home_county_id: 440305,
        home_province_name: '广东省',
        home_city_name: '深圳市',
        home_county_name: '南山区',
        home_address: '科技园1号',
        member_photo: [{ url: 'static/upload/goods/goods-4.svg', name: 'xm.svg', size: 900 }],
      },
      null,
      {
        member: '王强',
        relation: '2',
        school: '',
        work: '星河科技',
        member_mobile: '13800138002',
        birthday: '',
        home_province_id: '',
        home_city_id: '',
        home_county_id: '',
        home_province_name: '',
        home_city_name: '',
        home_county_name: '',
        home_address: '',
        member_photo: '',
      },
    ],
  })
}

function expenses(): FormSubmission {
  const line = (day: string, kind: string, amount: string, note: string, nights = '') => ({
    day,
    kind,
    amount,
    nights,
    note,
    people: '1',
    tags: '',
    receipt: '',
  })
  return submission(22, 7, {
    applicant: '林梅',
    lines: [
      line('2026-12-01', '1', '35.00', '机场大巴'),
      line('2026-12-01', '3', '480.00', '客户拜访', '2'),
      line('2026-12-02', '2', '128.50', '招待'),
    ],
  })
}

const PLAINS = ['周末到店', '带朋友来', '想了解会员', '改约时间', '咨询活动']

/** A fresh copy of the sample submissions. */
export function sampleSubmissions(): FormSubmission[] {
  const filler = Array.from({ length: 19 }, (_, at) => {
    const id = at + 3
    return at % 2 === 0
      ? submission(id, 1, { name: `顾客${id}`, email: `guest${id}@example.com`, note: PLAINS[at % 5] })
      : submission(id, 2, { plan: 'B', y: '过道', contact: `顾客${id}` })
  })
  return [
    submission(1, 1, {
      name: '林梅',
      email: 'linmei@example.com',
      amount: '1,234.50',
      rate: '90',
      note: '周末到店',
    }),
    submission(2, 2, { plan: 'A', x: '靠窗座位', contact: '林梅' }),
    ...filler,
    expenses(),
    showcase(),
  ]
}
