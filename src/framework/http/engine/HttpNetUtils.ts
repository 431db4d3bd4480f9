/** Holds the API base URL recorded at start-up. */
export class HttpNetUtils {
  static current: HttpNetUtils | null = null;

  private constructor(readonly baseUrl: string) {}

  static init(baseUrl: string): void {
    HttpNetUtils.current = new HttpNetUtils(baseUrl);
    console.log('网络模块：-----初始化完成');
  }
}
