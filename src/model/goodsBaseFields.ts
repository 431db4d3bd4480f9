import { integer, text } from './record/readings';

/** A goods' base data, as the goods detail, the goods lists and the cart lines carry it. */
export const goodsBaseFields = {
  is_seckill: integer,
  createtime: integer,
  is_new: integer,
  pid: integer,
  good_title: text,
  is_jingping: integer,
  is_recommand: integer,
  good_des: text,
  is_rush: integer,
  good_cover: text,
  id: integer,
  updatetime: integer,
  is_unsalable: integer,
  cid: integer,
  status: text,
};
