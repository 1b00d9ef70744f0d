// Times the app's answer codec against JSON.parse on a 5 MB list answer, checks that every 64-bit id and every
// real mark came through exactly, and fails when the codec is more than three times as slow.
import { isRealLiteral, parseJson, stringifyJson } from '../src/utils/json_codec.ts';
import { median } from './median.mjs';

const TARGET_BYTES = 5 * 1024 * 1024;
const GOAL = 3;
const RUNS = Number.parseInt(process.env.BENCH_RUNS ?? '15', 10);
const FIRST_ID = 1790245633218510849n;

const names = [
  '西湖风景区游船票',
  '灵隐寺门票（成人）',
  '千岛湖一日游',
  'West Lake "night" cruise',
  '宋城千古情\n演出',
];

/** A page of scenic tickets as the gateway writes it: ids past 2^53, prices written as reals, nested maps. */
function listAnswer(): { text: string; count: number } {
  const items: string[] = [];
  let bytes = 0;
  for (let i = 0; bytes < TARGET_BYTES; i++) {
    const item =
      `{"id":${FIRST_ID + BigInt(i)},"spotId":${10000 + i},"name":${JSON.stringify(`${names[i % names.length]}${i}`)},` +
      `"price":${100 + (i % 50)}.0,"salePrice":${(i % 97) + 0.5},"discount":0.85,"stock":${i % 300},` +
      `"score":4.${i % 10},"isHot":${i % 2 === 0},"cover":"https://oss.orvanta.cn/pictures/spot_${i}.jpg",` +
      `"tags":["亲子","夜游","${i % 7}"],"address":{"province":"浙江省","city":"杭州市","area":"西湖区",` +
      `"lng":120.1${i % 9}5,"lat":30.2${i % 7}1},"intro":"景点介绍：湖光山色，四季皆宜。","remark":null,` +
      `"createTime":"2024-05-0${(i % 9) + 1} 10:00:00"}`;
    items.push(item);
    bytes += Buffer.byteLength(item) + 1;
  }
  const text =
    `{"success":true,"code":"0","message":"操作成功","data":{"total":${items.length},"pageNum":1,` +
    `"list":[${items.join(',')}]}}`;
  return { text, count: items.length };
}

// With --expose-gc each run starts on a clean heap, so neither parser pays for the other's garbage.
const collect = (globalThis as { gc?: () => void }).gc ?? (() => {});

function timed(run: () => unknown): number {
  collect();
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Runs the two in turns, so a busy moment of the machine weighs on both alike; the ratio is the median's. */
function compare(
  first: () => unknown,
  second: () => unknown,
): { first: number; second: number; ratio: number } {
  for (let i = 0; i < 3; i++) {
    first();
    second();
  }
  const a: number[] = [];
  const b: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const x = timed(first);
    const y = timed(second);
    a.push(x);
    b.push(y);
    ratios.push(y / x);
  }
  return { first: median(a), second: median(b), ratio: median(ratios) };
}

interface Item {
  id: unknown;
  price: unknown;
  address: Record<string, unknown>;
}

function exactnessFaults(text: string, count: number): string[] {
  const answer = parseJson(text) as { data: { list: Item[] } };
  const list = answer.data.list;
  const faults: string[] = [];
  if (list.length !== count) faults.push(`${list.length} of ${count} items read`);
  list.forEach((item, i) => {
    if (item.id !== FIRST_ID + BigInt(i)) faults.push(`item ${i}: id ${String(item.id)}`);
    if (!isRealLiteral(item, 'price') || !isRealLiteral(item.address, 'lng'))
      faults.push(`item ${i}: a real lost its mark`);
  });
  if (stringifyJson(answer) !== text) faults.push('the answer does not write back as it came');
  return faults.slice(0, 5);
}

const { text, count } = listAnswer();
const {
  first: native,
  second: codec,
  ratio,
} = compare(
  () => JSON.parse(text),
  () => parseJson(text),
);
const faults = exactnessFaults(text, count);

console.log(`answer: ${(Buffer.byteLength(text) / 1024 / 1024).toFixed(1)} MB, ${count} items`);
console.log(`JSON.parse: ${native.toFixed(1)} ms`);
console.log(`codec:      ${codec.toFixed(1)} ms`);
console.log(`ratio:      ${ratio.toFixed(2)}x (goal ${GOAL}x or less)`);
console.log(faults.length === 0 ? 'ids and real marks: exact' : `not exact:\n  ${faults.join('\n  ')}`);
if (faults.length > 0 || ratio > GOAL) process.exit(1);
