// The check-in page with a preview that takes the next whole number up; reachable only by its route.
import type { PreviewRounding } from '../../../shared/slimming/exercisePicker';
import AddExercisePage from './addexercise';

export default class CalorieTestPage extends AddExercisePage {
  protected previewRounding(): PreviewRounding {
    return 'up';
  }
}
