// Weight answers shared by the page and view tests of the weight page and the home tab.

/** The weight page's latest weight, with a stored height (BMI level 3). */
export const weightPageLatest = {
  time: '2025-04-09 07:30',
  weight: 60.25,
  weightChange: -0.6,
  bmi: 21.3,
  bmiLevel: 3,
  bmiChange: -0.2,
};

/** The weight page's month and year statistics. */
export const weightPageStats = {
  month: { max: 61, min: 59.5, change: -1.5 },
  year: { max: 65, min: 59.5, change: -4 },
};

/** The home tab's latest weight: 85.3 jin, with a stored height. */
export const homeLatest = {
  time: '2025-04-09 07:30',
  weight: 42.63,
  weightChange: -0.25,
  bmi: 21.3,
  bmiLevel: 3,
  bmiChange: 0.2,
};
