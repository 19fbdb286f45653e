// The kinds of dark circles, told apart by their colour.
import { TypeGuidePage, type TypeGuideMember } from '../../../../families/TypeGuidePage';

export default class DarkCircleGuidePage extends TypeGuidePage {
  /**
   * The paragraph teaches the test that the entries rely on: stretch the skin under the eye and
   * watch the colour. It lightens for the vascular kind and stays for the pigmented one; the
   * shadow kind is told by the angle of the light instead.
   */
  readonly member: TypeGuideMember = {
    layout: 'darkcircle',
    question: '什么是黑眼圈？',
    paragraphs: [
      '黑眼圈是眼周皮肤颜色比周围深的现象。眼周皮肤很薄，血液循环、色素沉着和眼部结构的变化都会表现出来，因此黑眼圈的颜色和成因各不相同。照镜子时轻轻向外拉伸眼下皮肤，观察颜色的变化，可以帮助判断属于哪一种。',
    ],
    data: [
      {
        type: '血管型（青眼圈）',
        img: 'static/img/heiyanquan_xueguan.png',
        feature: '眼下呈青紫色或暗红色，拉伸皮肤时颜色变浅，熬夜、疲劳后更明显，多与眼周血液循环不畅有关。',
      },
      {
        type: '色素型（棕眼圈）',
        img: 'static/img/heiyanquan_sesu.png',
        feature: '眼周呈茶褐色或棕色，拉伸皮肤时颜色不变，多与日晒、揉眼、炎症后色素沉着有关。',
      },
      {
        type: '阴影型（咖啡色）',
        img: 'static/img/heiyanquan_yinying.png',
        feature: '眼下暗沉随光线角度变化，抬头正对光源时变浅，多由眼袋、泪沟等结构形成的阴影造成。',
      },
    ],
  };
}
