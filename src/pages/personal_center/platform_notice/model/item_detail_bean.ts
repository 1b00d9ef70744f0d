/*
 * Describes the article list's answer and registers, for each class, how its fields are read from
 * JSON. TypeScript types are gone at run time, so each class is followed by a fieldTable call that
 * names the kind of every field again. The tables link the classes from the answer to its page,
 * its articles and their tags.
 */
import { entity, entityList, fieldTable, type Int, JsonConvert } from '#/generated/json/base/json_convert';

/** The sample article list's answer: `data` holds one page of articles. */
export class ItemDetailBean extends JsonConvert<ItemDetailBean> {
  data?: Data;
  errorCode?: Int;
  errorMsg?: string;
}

// Data is declared further down, so it is named inside an arrow function; reading it directly here
// would throw a ReferenceError while the module loads.
fieldTable(ItemDetailBean, 'ItemDetailBean', {
  data: entity(() => Data),
  errorCode: 'int',
  errorMsg: 'text',
});

export class Data extends JsonConvert<Data> {
  curPage?: Int;
  /**
   * Absent and empty differ for the page: undefined fails the load, while [] shows an empty list.
   */
  datas?: Datas[];
  offset?: Int;
  over?: boolean;
  pageCount?: Int;
  size?: Int;
  total?: Int;
}

fieldTable(Data, 'Data', {
  curPage: 'int',
  datas: entityList(() => Datas),
  offset: 'int',
  over: 'bool',
  pageCount: 'int',
  size: 'int',
  total: 'int',
});

/** One article; the page shows only its cover and title. */
export class Datas extends JsonConvert<Datas> {
  apkLink?: string;
  audit?: Int;
  author?: string;
  canEdit?: boolean;
  chapterId?: Int;
  chapterName?: string;
  collect?: boolean;
  courseId?: Int;
  desc?: string;
  descMd?: string;
  envelopePic?: string;
  fresh?: boolean;
  id?: Int;
  link?: string;
  niceDate?: string;
  niceShareDate?: string;
  origin?: string;
  prefix?: string;
  projectLink?: string;
  publishTime?: Int;
  realSuperChapterId?: Int;
  selfVisible?: Int;
  shareDate?: Int;
  shareUser?: string;
  superChapterId?: Int;
  superChapterName?: string;
  tags?: Tags[];
  title?: string;
  type?: Int;
  userId?: Int;
  visible?: Int;
  zan?: Int;
}

// Keep this in step with the class. Fields the page never shows matter too: the page's test sends
// canEdit as "yes" and expects the whole load to fail.
fieldTable(Datas, 'Datas', {
  apkLink: 'text',
  audit: 'int',
  author: 'text',
  canEdit: 'bool',
  chapterId: 'int',
  chapterName: 'text',
  collect: 'bool',
  courseId: 'int',
  desc: 'text',
  descMd: 'text',
  envelopePic: 'text',
  fresh: 'bool',
  id: 'int',
  link: 'text',
  niceDate: 'text',
  niceShareDate: 'text',
  origin: 'text',
  prefix: 'text',
  projectLink: 'text',
  publishTime: 'int',
  realSuperChapterId: 'int',
  selfVisible: 'int',
  shareDate: 'int',
  shareUser: 'text',
  superChapterId: 'int',
  superChapterName: 'text',
  tags: entityList(() => Tags),
  title: 'text',
  type: 'int',
  userId: 'int',
  visible: 'int',
  zan: 'int',
});

export class Tags extends JsonConvert<Tags> {
  name?: string;
  url?: string;
}

fieldTable(Tags, 'Tags', {
  name: 'text',
  url: 'text',
});
