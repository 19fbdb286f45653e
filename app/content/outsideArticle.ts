// The outside article the article page shows when it is given none it can use.

/** An outside article: its title for the title bar and the address of its web page. */
export interface OutsideArticle {
  title: string;
  link: string;
}

export const defaultOutsideArticle: Readonly<OutsideArticle> = {
  title: '洁面产品怎么选？先看清自己的肤质',
  link: 'https://www.example.com/kepu/cleanser-by-skin-type.html',
};
