export * from './select-option';
export * from './dynamic-form-control';
export * from './form-generator.service';
export * from './dynamic-form.component';
export * from './dynamic-form.module';
