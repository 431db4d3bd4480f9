/** Builds the absolute addresses that answers carry, on the origin the request came to. */
export class Links {
  constructor(readonly origin: string) {}

  /** A service path ("/images/...") made absolute; an absolute address stays as it is. */
  url(pathOrUrl: string): string {
    return pathOrUrl.startsWith('/') ? `${this.origin}${pathOrUrl}` : pathOrUrl;
  }

  goodsCover(goodsId: number): string {
    return this.url(`/images/goods/${goodsId}.svg`);
  }

  categoryImage(categoryId: number): string {
    return this.url(`/images/category/${categoryId}.svg`);
  }

  bannerImage(bannerId: number): string {
    return this.url(`/images/banner/${bannerId}.svg`);
  }

  activityImage(activityId: number): string {
    return this.url(`/images/activity/${activityId}.svg`);
  }
}
