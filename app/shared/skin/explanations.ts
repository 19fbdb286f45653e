// The explanatory paragraphs of the report's sections that no record changes.

export const explanations = {
  eyePouchAnalysisString:
    '眼袋是指下眼睑皮肤松弛、下垂、臃肿，眶内脂肪向外膨出，形成袋状的突起。眼袋会让人显得疲惫、苍老。',
  wrinkle_forehead_analysisString:
    '抬头纹多由长期抬眉的习惯引起。额部肌肉反复收缩，使额头皮肤逐渐失去弹性，久而久之，纹路就固定下来，不做表情时也清晰可见。',
  wrinkle_crowsFeet_analysisString:
    '鱼尾纹是出现在眼角与鬓角之间的皱纹，形似鱼尾，一般在25岁以后逐渐出现，主要由眼轮匝肌的反复收缩引起。',
  wrinkle_eyeFinelines_analysisString:
    '眼部细纹的出现与自由基破坏胶原蛋白有关。眼周皮肤很薄，皮脂腺也少，容易干燥缺水，细纹因此更容易出现。',
  wrinkle_glabella_analysisString:
    '眉间纹多由皱眉引起，很多人习惯性地皱眉，时间一长，两眉之间就留下了纹路。眉间纹分为动态纹和静态纹两种。',
  wrinkle_nasolabialFold_analysisString:
    '法令纹是从鼻翼两侧向下延伸的两条纹路。皮肤老化、组织松弛以及丰富的面部表情，都会使法令纹出现或加深。',
  pore_forehead_analysisString:
    '额头油脂分泌旺盛，清洁不彻底时，油脂和污垢会堵塞毛孔，毛孔也就随之慢慢变大。',
  pore_leftCheek_analysisString:
    '脸颊毛孔粗大的常见原因有：皮脂分泌过多、皮肤老化、清洁不当、日晒、护肤方法不当、遗传以及不良的生活习惯。',
  pore_rightCheek_analysisString:
    '老化的角质堆积会使皮肤变厚，并刺激油脂分泌；皮肤外油内干时，毛孔也会跟着变得粗大。',
  pore_jaw_analysisString:
    '随着年龄增长，皮肤逐渐失去弹性，毛囊周围的胶原蛋白流失，毛孔便显得粗大；油性皮肤更容易出现这种情况。',
  blackheadAnalysisString:
    '黑头即开放性粉刺，毛孔中的皮脂接触空气后氧化变黑而形成。黑头在青少年中十分常见，多长在鼻子上。',
  acneAnalysisString: '痘痘多长在脸颊、额头和下巴，与体内激素的变化、皮脂分泌旺盛以及毛囊角化异常有关。',
  closedComedonesAnalysisString: '闭口即闭合性粉刺，是皮肤上白色的半球形小硬疙瘩，不痒不痛，也不发红。',
  skinSpotAnalysisString:
    '色斑是指颜色与周围皮肤不同的斑点，常见的有雀斑、黄褐斑和老年斑，多由色素代谢紊乱引起，日晒后往往会加重。',
  moleAnalysisString:
    '痣是最常见的皮肤良性肿物，由色素细胞聚集而成，按所在的位置可分为交界痣、混合痣和皮内痣。',
} as const satisfies Record<string, string>;

/**
 * The table's exact keys with plain, writable string values. Without the mapping, "as const" would
 * fix each property to its one literal paragraph, and no other text could be assigned. A key added
 * to the table joins this type by itself. TypeScript lets a readonly property pass as a writable
 * one, so code that changes a paragraph needs its own copy, such as a spread, or it writes into
 * the shared table.
 */
export type Explanations = { -readonly [K in keyof typeof explanations]: string };
