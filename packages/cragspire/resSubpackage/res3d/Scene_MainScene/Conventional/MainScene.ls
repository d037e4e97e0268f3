{
  "format": "scene3d",
  "materials": [
    {
      "albedoColor": [0.470588, 0.878431, 0.560784, 1],
      "name": "LobbyGrass",
      "type": "vertexLit"
    },
    {
      "albedoColor": [0.819608, 0.8, 0.752941, 1],
      "name": "LobbyKeep",
      "type": "vertexLit"
    },
    {
      "albedoColor": [0.627451, 0.470588, 0.352941, 1],
      "name": "LobbyBoards",
      "type": "vertexLit"
    },
    {
      "albedoColor": [0.32549, 0.360784, 0.407843, 1],
      "name": "LobbyDungeon",
      "type": "vertexLit"
    },
    {
      "albedoColor": [0.415686, 0.690196, 0.298039, 1],
      "name": "LevelGround",
      "type": "vertexLit"
    },
    {
      "albedoColor": [0.607843, 0.827451, 0.960784, 1],
      "name": "LevelSky",
      "type": "unlit"
    },
    {
      "albedoColor": [1, 1, 1, 0.8],
      "name": "WhiteBlock",
      "renderMode": "transparent",
      "type": "unlit"
    },
    {
      "albedoColor": [0.341176, 0.376471, 0.435294, 1],
      "name": "BrothelStreet",
      "type": "vertexLit"
    },
    {
      "albedoColor": [0.607843, 0.827451, 0.960784, 1],
      "name": "BrothelSky",
      "type": "unlit"
    }
  ],
  "meshes": [
    {
      "primitive": "box",
      "size": [14, 8, 6]
    },
    {
      "primitive": "box",
      "size": [5, 8, 1]
    },
    {
      "primitive": "box",
      "size": [14, 8, 0.4]
    },
    {
      "primitive": "box",
      "size": [240, 30, 8]
    },
    {
      "long": 240,
      "primitive": "quad",
      "width": 80
    },
    {
      "primitive": "box",
      "size": [5.4, 0.3, 2.8]
    },
    {
      "primitive": "box",
      "size": [480, 30, 10]
    },
    {
      "long": 480,
      "primitive": "quad",
      "width": 80
    }
  ],
  "root": {
    "children": [
      {
        "children": [
          {
            "light": {
              "color": [1, 0.98, 0.92],
              "intensity": 1
            },
            "name": "Sun",
            "rotation": [0.052217, 0.939228, 0.296137, -0.165611],
            "type": "DirectionLight"
          }
        ],
        "name": "Environment",
        "type": "Sprite3D"
      },
      {
        "children": [
          {
            "children": [
              {
                "children": [
                  {
                    "materials": [0],
                    "mesh": 0,
                    "name": "Ground",
                    "position": [0, -4, 1],
                    "type": "MeshSprite3D"
                  },
                  {
                    "materials": [1],
                    "mesh": 1,
                    "name": "Keep",
                    "position": [0, 4, 3],
                    "type": "MeshSprite3D"
                  }
                ],
                "name": "Decor",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "children": [
                      {
                        "name": "Pose0",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Set0",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "Pose0",
                        "position": [0.5, 0, 0],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "Pose1",
                        "position": [-0.8, 0, 0.2],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Set1",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "Pose0",
                        "type": "Sprite3D"
                      },
                      {
                        "name": "Pose1",
                        "position": [1.2, 0, 0.3],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "Pose2",
                        "position": [-1.2, 0, 0.3],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Set2",
                    "type": "Sprite3D"
                  }
                ],
                "name": "PoseSets",
                "type": "Sprite3D"
              },
              {
                "name": "CameraPose",
                "position": [0, 1.5, -20],
                "type": "Sprite3D"
              },
              {
                "name": "BtnStartAnchor",
                "position": [0, -1.4, 0],
                "type": "Sprite3D"
              }
            ],
            "name": "TowerScene",
            "type": "Sprite3D"
          },
          {
            "active": false,
            "children": [
              {
                "children": [
                  {
                    "materials": [2],
                    "mesh": 0,
                    "name": "Floor",
                    "position": [0, -4, 1],
                    "type": "MeshSprite3D"
                  },
                  {
                    "materials": [3],
                    "mesh": 2,
                    "name": "Wall",
                    "position": [0, 4, 3],
                    "type": "MeshSprite3D"
                  }
                ],
                "name": "Decor",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "children": [
                      {
                        "name": "Pose0",
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Set0",
                    "type": "Sprite3D"
                  },
                  {
                    "children": [
                      {
                        "name": "Pose0",
                        "position": [0.5, 0, 0],
                        "type": "Sprite3D"
                      },
                      {
                        "name": "Pose1",
                        "position": [-0.8, 0, 0.2],
                        "type": "Sprite3D"
                      }
                    ],
                    "name": "Set1",
                    "type": "Sprite3D"
                  }
                ],
                "name": "PoseSets",
                "type": "Sprite3D"
              },
              {
                "name": "CameraPose",
                "position": [0, 1.5, -20],
                "type": "Sprite3D"
              }
            ],
            "name": "FloorScene",
            "type": "Sprite3D"
          }
        ],
        "name": "LobbyStage",
        "type": "Sprite3D"
      },
      {
        "active": false,
        "children": [
          {
            "children": [
              {
                "name": "HeroHolder",
                "position": [130, -110, 0],
                "type": "Sprite3D"
              },
              {
                "name": "RivalHolder",
                "position": [-130, -110, 0],
                "type": "Sprite3D"
              }
            ],
            "name": "Slot0",
            "type": "Sprite3D"
          },
          {
            "children": [
              {
                "name": "HeroHolder",
                "position": [130, -110, 0],
                "type": "Sprite3D"
              },
              {
                "name": "RivalHolder",
                "position": [-130, -110, 0],
                "type": "Sprite3D"
              }
            ],
            "name": "Slot1",
            "position": [750, 0, 0],
            "type": "Sprite3D"
          },
          {
            "name": "CameraPose",
            "position": [0, 0, -600],
            "type": "Sprite3D"
          }
        ],
        "name": "ChallengeStage",
        "position": [0, -3000, 0],
        "type": "Sprite3D"
      },
      {
        "active": false,
        "children": [
          {
            "children": [
              {
                "materials": [4],
                "mesh": 3,
                "name": "Ground",
                "position": [-100, -15, 1],
                "type": "MeshSprite3D"
              },
              {
                "materials": [5],
                "mesh": 4,
                "name": "Sky",
                "position": [-100, 30, 6],
                "rotation": [0, 1, 0, 0],
                "type": "MeshSprite3D"
              }
            ],
            "name": "Backdrop",
            "type": "Sprite3D"
          },
          {
            "name": "CameraPose",
            "position": [1.5, 7, -30],
            "type": "Sprite3D"
          },
          {
            "children": [
              {
                "name": "Building",
                "type": "Sprite3D"
              },
              {
                "name": "Spawn",
                "type": "Sprite3D"
              },
              {
                "children": [
                  {
                    "materials": [6],
                    "mesh": 5,
                    "name": "Plate",
                    "position": [-2.5, 0.05, 0],
                    "type": "MeshSprite3D"
                  }
                ],
                "name": "WhiteBlock",
                "type": "Sprite3D"
              }
            ],
            "name": "Level",
            "type": "Sprite3D"
          }
        ],
        "name": "LevelStage",
        "type": "Sprite3D"
      },
      {
        "active": false,
        "children": [
          {
            "children": [
              {
                "materials": [7],
                "mesh": 6,
                "name": "Street",
                "position": [-180, -15, 0],
                "type": "MeshSprite3D"
              },
              {
                "materials": [8],
                "mesh": 7,
                "name": "Sky",
                "position": [-180, 30, 12],
                "rotation": [0, 1, 0, 0],
                "type": "MeshSprite3D"
              }
            ],
            "name": "Decor",
            "type": "Sprite3D"
          },
          {
            "name": "StageTowers",
            "type": "Sprite3D"
          },
          {
            "name": "CameraPose",
            "position": [0, 11, -40],
            "type": "Sprite3D"
          }
        ],
        "name": "BrothelStage",
        "type": "Sprite3D"
      }
    ],
    "name": "MainScene",
    "type": "Scene3D"
  },
  "scene": {
    "ambientColor": [0.55, 0.55, 0.6]
  },
  "version": 1
}
