import { defineRecord, isJsonObject, t, type RecordOf } from "../../../../utils/global_model/record";

/** One goal the server offers: the check box's label, its image and the goal's identifier. */
export const MedcheckGoalsModelGoals = defineRecord("MedcheckGoalsModelGoals", {
  title: ["title", t.text],
  icon: ["icon", t.text],
  value: ["value", t.integer],
} as const);
export type MedcheckGoalsModelGoals = RecordOf<typeof MedcheckGoalsModelGoals.spec>;

const GoalsAnswer = defineRecord("MedcheckGoalsModel", {
  selectedGoals: ["selected_goals", t.text],
  goals: ["goals", t.list(t.json)],
  goalOtherSpecify: ["goal_other_specify", t.text],
} as const);

/** The goals step's answer; a null item of "goals" stands for an absent goal. */
export interface MedcheckGoalsModel {
  selectedGoals?: string;
  goals?: (MedcheckGoalsModelGoals | undefined)[];
  goalOtherSpecify?: string;
}

export const MedcheckGoalsModel = {
  fromJson(json: unknown): MedcheckGoalsModel {
    const raw = GoalsAnswer.fromJson(json);
    return {
      selectedGoals: raw.selectedGoals,
      goals: raw.goals?.map((item) =>
        isJsonObject(item) ? MedcheckGoalsModelGoals.fromJson(item) : undefined,
      ),
      goalOtherSpecify: raw.goalOtherSpecify,
    };
  },
  toJson(model: MedcheckGoalsModel) {
    return GoalsAnswer.toJson({
      selectedGoals: model.selectedGoals,
      goals: model.goals?.map((goal) => (goal ? MedcheckGoalsModelGoals.toJson(goal) : null)),
      goalOtherSpecify: model.goalOtherSpecify,
    });
  },
};
