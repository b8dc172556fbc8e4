// The field checks of the career-entry form.
export interface ExperienceErrors {
  title?: string;
  content?: string;
}

/** Both fields must hold more than blanks. */
export function validateExperience(title: string, content: string): ExperienceErrors {
  const errors: ExperienceErrors = {};
  if (!title.trim()) errors.title = '请输入标题';
  if (!content.trim()) errors.content = '请输入经历内容';
  return errors;
}
