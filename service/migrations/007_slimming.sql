-- The slimming tracker: the food and sport catalogues, each account's meal, exercise and water entries,
-- and its daily calorie target. An entry keeps the name, picture, portion and kcal it was recorded with,
-- so a later change to the catalogue leaves the past as it was. `day` and `time` are the phone's calendar
-- day and clock at the moment the service received the entry.

CREATE TABLE foods (
  id INTEGER PRIMARY KEY,
  category TEXT NOT NULL CHECK (category IN ('staple', 'fruit', 'meat', 'nut', 'snack')),
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  -- kcal of one portion of `amount` `unit`
  calorie INTEGER NOT NULL CHECK (calorie >= 0),
  amount REAL NOT NULL CHECK (amount > 0),
  unit TEXT NOT NULL,
  img TEXT NOT NULL
);

-- A sport burns `calorie` kcal per `amount` `unit`; an amount of 0 would give no rate, so none is kept.
CREATE TABLE sports (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  calorie INTEGER NOT NULL CHECK (calorie >= 0),
  amount REAL NOT NULL CHECK (amount > 0),
  unit TEXT NOT NULL CHECK (unit IN ('分钟', '次')),
  img TEXT NOT NULL
);

CREATE TABLE diet_entries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  food_id INTEGER NOT NULL REFERENCES foods (id),
  food_name TEXT NOT NULL,
  img TEXT NOT NULL,
  amount REAL NOT NULL,
  unit TEXT NOT NULL,
  calorie INTEGER NOT NULL,
  day TEXT NOT NULL,
  time TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX diet_entries_user_day ON diet_entries (user_id, day, id);

CREATE TABLE exercise_entries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  sport_id INTEGER NOT NULL REFERENCES sports (id),
  sport_name TEXT NOT NULL,
  img TEXT NOT NULL,
  amount REAL NOT NULL,
  unit TEXT NOT NULL,
  calorie INTEGER NOT NULL,
  day TEXT NOT NULL,
  time TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX exercise_entries_user_day ON exercise_entries (user_id, day, id);

-- ml
CREATE TABLE water_entries (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  amount INTEGER NOT NULL CHECK (amount > 0),
  day TEXT NOT NULL,
  time TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX water_entries_user_day ON water_entries (user_id, day, id);

-- kcal; an account without a row has the default target
CREATE TABLE calorie_targets (
  user_id INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
  calorie INTEGER NOT NULL,
  updated_at TEXT NOT NULL
);

INSERT INTO foods (id, category, position, name, calorie, amount, unit, img) VALUES
  (101, 'staple', 1, '米饭', 116, 100, '克', '/static/img/food/mifan.png'),
  (102, 'staple', 2, '馒头', 223, 100, '克', '/static/img/food/mantou.png'),
  (103, 'staple', 3, '全麦面包', 246, 100, '克', '/static/img/food/mianbao.png'),
  (104, 'staple', 4, '煮面条', 110, 100, '克', '/static/img/food/miantiao.png'),
  (105, 'staple', 5, '小米粥', 46, 1, '碗', '/static/img/food/xiaomizhou.png'),
  (106, 'staple', 6, '蒸红薯', 86, 1, '个', '/static/img/food/hongshu.png'),
  (107, 'staple', 7, '玉米', 112, 1, '根', '/static/img/food/yumi.png'),
  (201, 'fruit', 1, '苹果', 53, 1, '个', '/static/img/food/pingguo.png'),
  (202, 'fruit', 2, '香蕉', 93, 1, '根', '/static/img/food/xiangjiao.png'),
  (203, 'fruit', 3, '橙子', 48, 1, '个', '/static/img/food/chengzi.png'),
  (204, 'fruit', 4, '西瓜', 31, 100, '克', '/static/img/food/xigua.png'),
  (205, 'fruit', 5, '西兰花', 36, 100, '克', '/static/img/food/xilanhua.png'),
  (206, 'fruit', 6, '黄瓜', 16, 1, '根', '/static/img/food/huanggua.png'),
  (207, 'fruit', 7, '西红柿', 20, 1, '个', '/static/img/food/xihongshi.png'),
  (301, 'meat', 1, '鸡蛋', 72, 1, '个', '/static/img/food/jidan.png'),
  (302, 'meat', 2, '纯牛奶', 163, 250, '毫升', '/static/img/food/niunai.png'),
  (303, 'meat', 3, '鸡胸肉', 133, 100, '克', '/static/img/food/jixiongrou.png'),
  (304, 'meat', 4, '牛肉', 125, 100, '克', '/static/img/food/niurou.png'),
  (305, 'meat', 5, '三文鱼', 139, 100, '克', '/static/img/food/sanwenyu.png'),
  (306, 'meat', 6, '无糖酸奶', 72, 100, '克', '/static/img/food/suannai.png'),
  (401, 'nut', 1, '豆腐', 84, 100, '克', '/static/img/food/doufu.png'),
  (402, 'nut', 2, '无糖豆浆', 31, 250, '毫升', '/static/img/food/doujiang.png'),
  (403, 'nut', 3, '核桃', 65, 10, '克', '/static/img/food/hetao.png'),
  (404, 'nut', 4, '杏仁', 58, 10, '克', '/static/img/food/xingren.png'),
  (405, 'nut', 5, '花生', 57, 10, '克', '/static/img/food/huasheng.png'),
  (406, 'nut', 6, '毛豆', 131, 100, '克', '/static/img/food/maodou.png'),
  (501, 'snack', 1, '薯片', 548, 100, '克', '/static/img/food/shupian.png'),
  (502, 'snack', 2, '巧克力', 118, 20, '克', '/static/img/food/qiaokeli.png'),
  (503, 'snack', 3, '冰淇淋', 127, 1, '个', '/static/img/food/bingqilin.png'),
  (504, 'snack', 4, '可乐', 140, 330, '毫升', '/static/img/food/kele.png'),
  (505, 'snack', 5, '饼干', 217, 50, '克', '/static/img/food/binggan.png'),
  (506, 'snack', 6, '奶茶', 340, 1, '杯', '/static/img/food/naicha.png');

INSERT INTO sports (id, position, name, calorie, amount, unit, img) VALUES
  (1, 1, '快走', 120, 30, '分钟', '/static/img/sport/kuaizou.png'),
  (2, 2, '慢跑', 240, 30, '分钟', '/static/img/sport/manpao.png'),
  (3, 3, '骑自行车', 180, 30, '分钟', '/static/img/sport/qixing.png'),
  (4, 4, '游泳', 300, 30, '分钟', '/static/img/sport/youyong.png'),
  (5, 5, '瑜伽', 100, 30, '分钟', '/static/img/sport/yujia.png'),
  (6, 6, '爬楼梯', 150, 15, '分钟', '/static/img/sport/palouti.png'),
  (7, 7, '羽毛球', 200, 30, '分钟', '/static/img/sport/yumaoqiu.png'),
  (8, 8, '跳绳', 100, 100, '次', '/static/img/sport/tiaosheng.png'),
  (9, 9, '仰卧起坐', 30, 50, '次', '/static/img/sport/yangwoqizuo.png'),
  (10, 10, '深蹲', 40, 50, '次', '/static/img/sport/shendun.png'),
  (11, 11, '开合跳', 50, 100, '次', '/static/img/sport/kaihetiao.png');
